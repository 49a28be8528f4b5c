// The welcome text, the disclaimer and the release notes. In the release notes "{appname}" stands for the
// health app of the platform and is replaced before they are shown.
import { buildConfig } from '../constants/buildConfig';
import { textTable } from './language';

/**
 * Topics 2 and 3 are cut around a link and read in the order A, link, B. The link of topic 2 is
 * the host from buildConfig in both languages, while the one of topic 3 is a translated caption.
 * The spaces around the host sit at the end of 02A and the start of 02B. The plus signs only break
 * long source lines, so the space that ends a piece must stay, or two words run together. Line
 * breaks in the text come solely from the newline escapes: two of them leave an empty line between
 * paragraphs.
 */
export const tttConfigAboutScreen = textTable({
  English: {
    topicHeader01: 'Hi and welcome to Kelvora!',
    topicSubject01:
      'Kelvora grew out of our own experience with intermittent fasting: keeping track of when a fast began, ' +
      'how long it had run and how the weeks went was harder than the fasting itself.\n\n' +
      'This app helps you plan your fasting sessions and keep track of them, and it gives you insight into ' +
      'their key figures: how often and how long you fasted, together with your sleep, your daily log and ' +
      'your weight.',
    topicHeader02: 'Tutorials and information',
    topicSubject02A:
      '\nEvery screen has its own help behind the question mark at the top right. On some screens two taps ' +
      'on the question mark switch a short on-screen help on or off. Our web site has more about fasting ' +
      'and tutorials on the app. Some functions are reached by gestures, such as a long press or a swipe. ' +
      'Please see the Q&A section on ',
    topicLink02: buildConfig.siteHost,
    topicSubject02B: ' for tips on how to use them.',
    topicHeader03: 'New features & problems',
    topicSubject03A:
      'Do you miss a feature, or did something not work as it should? Please let us know, so that we can ' +
      'make the app better. To reach out you can use the ',
    topicLink03: 'support option',
    topicSubject03B: 'on the configuration screen.',
  },
  Dutch: {
    topicHeader01: 'Welkom bij Kelvora!',
    topicSubject01:
      'Kelvora is ontstaan uit onze eigen ervaring met periodiek vasten.\n\n' +
      'De app helpt je om vastensessies te plannen en bij te houden, en geeft inzicht in de belangrijkste ' +
      'cijfers ervan.',
    topicHeader02: 'Tutorials en informatie',
    topicSubject02A:
      '\nElk scherm heeft een eigen uitleg achter het vraagteken rechtsboven. Op sommige schermen zet je ' +
      'met twee tikken op het vraagteken een korte uitleg op het scherm aan of uit. Op onze website staat ' +
      'meer over vasten en staan tutorials over de app. Sommige functies bereik je met een gebaar, zoals ' +
      'lang indrukken of vegen. Zie de tutorials of de Q&A op ',
    topicLink02: buildConfig.siteHost,
    topicSubject02B: ' voor meer informatie.',
    topicHeader03: 'Nieuwe functionaliteiten & problemen',
    topicSubject03A:
      'Mis je een functie, of werkte iets niet zoals het zou moeten? Laat het ons weten, dan maken we de ' +
      'app samen beter. Een vraag of opmerking kan via de ',
    topicLink03: 'ondersteuning',
    topicSubject03B: ' optie op het configuratie scherm worden aangemeld.',
  },
});

/**
 * The row that divides the advice from the legal part, shared by both disclaimers so that they
 * cannot differ in length. It has to be declared before the table, because the table's strings are
 * joined while the module loads, and reading a const ahead of its declaration throws. It is not
 * exported: the test repeats the length of 27 and looks for a line equal to that row, so a new
 * length has to be changed in both places.
 */
const asterisks = '*'.repeat(27);

/**
 * Each array element becomes one line of the disclaimer and '' an empty line. Pieces linked by a
 * plus remain one line; a comma in place of the plus would split it. The bullet signs are typed by
 * hand here. After the asterisks come one heading and then bullets up to the end, so a closing
 * sentence without a bullet would fail the test. English has 8 legal bullets and Dutch 10: the
 * English bullet on voluntary use and results is two bullets in Dutch, which also has one on use
 * at one's own risk.
 */
export const tttConfigDisclaimerScreen = textTable({
  English: {
    title: 'Disclaimer',
    disclaimer: [
      'Please read this carefully before you continue: ',
      '',
      'Kelvora is a tool to record your fasting sessions. It gives no dietary or medical advice. If you ' +
        'have any medical condition, ask your physician before you start fasting.',
      '',
      'Fasting does not suit everyone. You should not fast when you are:',
      '• severely malnourished or underweight',
      '• under eighteen years of age',
      '• pregnant',
      '• breastfeeding',
      '',
      'Ask for medical advice before you start when:',
      '• you have gout',
      '• you take medication',
      '• you have diabetes (type 1 or type 2)',
      '• you suffer from reflux',
      '',
      'A good book on fasting, written by a medical professional, is a sound place to start reading about ' +
        'how fasting works and how to do it safely.',
      '',
      'There is a lot of free information on the internet, but not all of it is reliable. Start well ' +
        'prepared, and when you are unsure, fast only under professional guidance.',
      '',
      asterisks,
      'full legal disclaimer below:',
      '• The makers of this app are no doctors or dietitians; what the app offers comes from personal ' +
        'experience.',
      '• Nothing in this app is professional medical advice.',
      '• You use this app voluntarily and are alone responsible for the results.',
      '• You are responsible for your own health and for that of your family.',
      '• Clear any change of your diet with your doctor first.',
      '• This app does not claim to cure anything.',
      '• Products or books that are recommended are not meant to diagnose, treat, cure or prevent any ' +
        'disease.',
      '• All liability for the use of this app and of its information is declined.',
    ].join('\n'),
    buttonNotReady: "I'm not ready yet",
    buttonAccept: 'Accept disclaimer',
  },
  Dutch: {
    title: 'Disclaimer',
    disclaimer: [
      'Kelvora is een hulpmiddel om je vastensessies vast te leggen. De app geeft geen voedings- of ' +
        'medisch advies. Heb je een medische aandoening, overleg dan met je arts voordat je gaat vasten.',
      '',
      'Vasten is niet voor iedereen geschikt. Vast niet als je:',
      '• ernstig ondervoed bent of ondergewicht hebt',
      '• jonger bent dan achttien jaar',
      '• zwanger bent',
      '• borstvoeding geeft',
      '',
      'Vraag eerst medisch advies als:',
      '• je jicht hebt',
      '• je medicijnen gebruikt',
      '• je diabetes hebt (type 1 of type 2)',
      '• je last hebt van reflux',
      '',
      'Een goed boek over vasten, geschreven door een medisch deskundige, is een verstandig begin om te ' +
        'lezen hoe vasten werkt en hoe je het veilig doet.',
      '',
      'Op internet staat veel gratis informatie, maar niet alles is betrouwbaar. Begin goed voorbereid en ' +
        'vast bij twijfel alleen onder professionele begeleiding.',
      '',
      asterisks,
      'Nadere bepalingen',
      '• De makers van deze app zijn geen arts of diëtist; wat de app biedt komt uit eigen ervaring.',
      '• Niets in deze app is professioneel medisch advies.',
      '• Je gebruikt deze app vrijwillig.',
      '• Je bent zelf verantwoordelijk voor de resultaten.',
      '• Je bent zelf verantwoordelijk voor je eigen gezondheid en die van je gezin.',
      '• Overleg elke verandering van je voeding eerst met je arts.',
      '• Deze app beweert niets te genezen.',
      '• Aanbevolen producten of boeken zijn niet bedoeld om een ziekte vast te stellen, te behandelen, ' +
        'te genezen of te voorkomen.',
      '• Gebruik van de app en de informatie erin is voor eigen risico.',
      '• Elke aansprakelijkheid voor het gebruik van deze app en de informatie erin wordt afgewezen.',
    ].join('\n'),
    buttonNotReady: 'Later accepteren',
    buttonAccept: 'Akkoord',
  },
});

/** One version's notes: its heading line, then one line per bullet. */
function releaseSection(heading: string, bullets: readonly string[]): string {
  // Called with 'New:' and the bullets 'a' and 'b', this gives three lines: 'New:', '• a' and '•
  // b'. The bullet sign is added here, so callers pass plain sentences, while the heading goes in
  // unchanged and must already hold the version and the word after it. Lines are separated by one
  // newline and none follows the last; the history puts two newlines between sections, and that
  // difference is what lets the test split it again. An empty list yields the heading alone. The
  // given array is not changed, since map builds a new one.
  return [heading, ...bullets.map((bullet) => `• ${bullet}`)].join('\n');
}

/**
 * The heading carries no version because this string is used twice: alone as newThisVersion, and
 * in the history behind '[2.3.1] '. Putting the version in front works since the heading is the
 * first thing in the string, so the first line becomes '[2.3.1] New:'. An edit here changes both
 * places, and the test expects exactly two bullets. When the notes of a next version take this
 * place, the present bullets have to move into a releaseSection of their own in the history, or
 * they vanish from it.
 */
const newThisVersionEnglish = releaseSection('New:', [
  'The 16/8 fasting method was added.',
  'A default fasting method can now be set: Config > Preferences > Fasting > Default fasting method.',
]);
/**
 * Must have as many bullets as the English notes, because the test holds both languages to one
 * list of counts. The compiler cannot guard this: textTable compares the keys of the two
 * languages, and a bullet is just part of a string, so a forgotten translation compiles and shows
 * up only in the test. The word 'Nieuw:' is fixed there as well. The menu path in the second
 * bullet is typed out in Dutch words, so it does not follow a renamed menu caption by itself.
 */
const newThisVersionDutch = releaseSection('Nieuw:', [
  'De 16/8 vasten methode is toegevoegd.',
  'Een standaard vasten methode kan nu worden ingesteld: Config > Voorkeuren > Vasten > Standaard vasten methode.',
]);

/**
 * The history runs from 2.3.1 down to 2.0.0, with what is new ahead of what was fixed where a
 * version has both, so a new version goes in at the top. The test expects these 15 sections in
 * this order in both languages, and the current notes must occur in the history word for word. The
 * bullet on the integration in 2.2.0 holds the '{appname}' placeholder, so a lookup alone gives an
 * unfinished text; releaseNotesText returns it with the name filled in. All strings are joined
 * once, while the module loads.
 */
export const tttReleaseNotes = textTable({
  English: {
    title: 'Release notes',
    thisVersionTitle: 'New in this version',
    newThisVersion: newThisVersionEnglish,
    releaseNotesHistory: [
      `[2.3.1] ${newThisVersionEnglish}`,
      releaseSection('[2.3.0] New:', [
        'Statistics: a month summary that compares an earlier month with the current one.',
        'Statistics: daily charts over 7, 14 or 21 days or a month.',
        'Statistics: a diary calendar that shows how much you wrote each day.',
        'Daily log: a diary with text formatting.',
        'Daily log: mood, energy, activity and sleep quality on a scale of 1 to 5.',
        'Colours: choose the accent colour and the colour of the bottom bar.',
        'Notifications: switch the sound and the vibration on or off.',
        'Preferences: the statistics open on the day span you choose.',
      ]),
      releaseSection('• [2.3.0] Fixed:', [
        'The fasting clock kept running after the app came back from the background.',
        'A fast started in the past showed the wrong stage.',
        'The history list did not refresh after a record was changed.',
        'The date separator was not used on every screen.',
        'The measurement cards could step below zero.',
        'Some Dutch texts were shown in English.',
      ]),
      releaseSection('[2.2.1] Fixed:', [
        'The body-mass index was not updated after a change of height.',
        'The backup could not be restored on some devices.',
        'The wake-up alarm sounded twice.',
        'The app-bar title did not follow a change of language.',
      ]),
      releaseSection('[2.2.0] New:', [
        '{appname} integration.',
        'Sleep sessions are written to the health app when the integration is switched on.',
        'Weight, waist and body-mass index are written to the health app.',
        'The height is written to the health app when it is changed.',
      ]),
      releaseSection('[2.1.0] New:', [
        'Sleep tracker with a sleep target.',
        'Bedtime reminders and a wake-up alarm.',
        'Manual entry of an earlier sleep session.',
        'Body-mass index and waist-to-height ratio.',
        'History of fasting and sleep sessions over a chosen date range.',
        'Backup and restore of all data on the device.',
        'Help pages for every tracker screen.',
      ]),
      releaseSection('[2.1.0] Fixed:', [
        'The end-of-fast notification came too late on some devices.',
        'A repeated fast did not start after the app had been closed.',
        'The dark theme showed white dialogs.',
      ]),
      releaseSection('[2.0.5] Fixed:', [
        'The start date could be set beyond the allowed days.',
        'The stage texts overlapped on small screens.',
        'The support form accepted an empty message.',
      ]),
      releaseSection('[2.0.4] Fixed:', [
        'The 12-hour clock showed the wrong time after noon.',
        'The repeat switch lost its value after a restart.',
      ]),
      releaseSection('[2.0.3] New:', ['The first day of the week can be chosen.']),
      releaseSection('[2.0.3] Fixed:', [
        'The date format was not applied to the history.',
        'The app started in English on Dutch devices.',
        'The progress bar jumped back at the start of a stage.',
        'The reset button stayed enabled while a fast was running.',
      ]),
      releaseSection('[2.0.2] Fixed:', ['The app could close while a notification was being scheduled.']),
      releaseSection('[2.0.1] Fixed:', ['The release notes were shown at every start.']),
      releaseSection('[2.0.0] New:', [
        'A new look, in the style of your phone.',
        'Dutch as a second language.',
        'The fasting methods 18/6, 20/4, 22/2, OMAD and ADF.',
        'Fasting stages with their own notifications.',
        'A fast can repeat itself after a chosen number of days.',
        'The setup wizard on the first start.',
      ]),
      releaseSection('[2.0.0] Fixed:', [
        'Fasts that ran past midnight were counted twice.',
        'The clock did not follow a change of time zone.',
      ]),
    ].join('\n\n'),
  },
  Dutch: {
    title: 'Release notes',
    thisVersionTitle: 'Nieuw in deze versie',
    newThisVersion: newThisVersionDutch,
    releaseNotesHistory: [
      `[2.3.1] ${newThisVersionDutch}`,
      releaseSection('[2.3.0] Nieuw:', [
        'Statistieken: een maandoverzicht dat een eerdere maand met de huidige vergelijkt.',
        'Statistieken: grafieken per dag over 7, 14 of 21 dagen of een maand.',
        'Statistieken: een dagboekkalender die laat zien hoeveel je elke dag schreef.',
        'Logboek: een dagboek met tekstopmaak.',
        'Logboek: stemming, energie, activiteit en slaapkwaliteit op een schaal van 1 tot 5.',
        'Kleuren: kies de accentkleur en de kleur van de onderste balk.',
        'Meldingen: zet het geluid en de trilling aan of uit.',
        'Voorkeuren: de statistieken openen met de periode die je kiest.',
      ]),
      releaseSection('• [2.3.0] Opgelost:', [
        'De vastenklok liep door nadat de app terugkwam uit de achtergrond.',
        'Een vast die in het verleden begon toonde de verkeerde fase.',
        'De historie werd niet ververst na een wijziging.',
        'Het datum scheidingsteken werd niet op elk scherm gebruikt.',
        'De meetkaarten konden onder nul komen.',
        'Sommige Nederlandse teksten werden in het Engels getoond.',
      ]),
      releaseSection('[2.2.1] Opgelost:', [
        'De BMI werd niet bijgewerkt na een wijziging van de lengte.',
        'De backup kon op sommige toestellen niet worden teruggezet.',
        'Het wekalarm ging twee keer af.',
        'De titel bovenaan volgde een taalwijziging niet.',
      ]),
      releaseSection('[2.2.0] Nieuw:', [
        '{appname} integratie.',
        'Slaapsessies worden naar de gezondheidsapp geschreven als de koppeling aan staat.',
        'Gewicht, taille en BMI worden naar de gezondheidsapp geschreven.',
        'De lengte wordt naar de gezondheidsapp geschreven als die wijzigt.',
      ]),
      releaseSection('[2.1.0] Nieuw:', [
        'Slaap logboek met een doeltijd.',
        'Herinneringen voor het slapengaan en een wekalarm.',
        'Handmatig vastleggen van een eerdere slaapsessie.',
        'BMI en taille-lengteverhouding.',
        'Historie van vasten en slapen over een gekozen periode.',
        'Backup en terugzetten van alle gegevens op het toestel.',
        'Uitleg bij elk scherm.',
      ]),
      releaseSection('[2.1.0] Opgelost:', [
        'De melding aan het eind van een vast kwam op sommige toestellen te laat.',
        'Een herhaalde vast startte niet nadat de app was gesloten.',
        'Het donkere thema toonde witte dialogen.',
      ]),
      releaseSection('[2.0.5] Opgelost:', [
        'De startdatum kon verder dan de toegestane dagen worden gezet.',
        'De fase teksten overlapten op kleine schermen.',
        'Het ondersteuningsformulier accepteerde een leeg bericht.',
      ]),
      releaseSection('[2.0.4] Opgelost:', [
        'De 12 uur notatie toonde na de middag de verkeerde tijd.',
        'De herhaal schakelaar verloor zijn waarde na een herstart.',
      ]),
      releaseSection('[2.0.3] Nieuw:', ['De eerste dag van de week kan worden gekozen.']),
      releaseSection('[2.0.3] Opgelost:', [
        'Het datum formaat werd niet in de historie gebruikt.',
        'De app startte in het Engels op Nederlandse toestellen.',
        'De voortgangsbalk sprong terug aan het begin van een fase.',
        'De reset knop bleef actief terwijl een vast liep.',
      ]),
      releaseSection('[2.0.2] Opgelost:', ['De app kon sluiten terwijl een melding werd ingepland.']),
      releaseSection('[2.0.1] Opgelost:', ['De release notes werden bij elke start getoond.']),
      releaseSection('[2.0.0] Nieuw:', [
        'Een nieuw uiterlijk, in de stijl van je telefoon.',
        'Nederlands als tweede taal.',
        'De vasten methodes 18/6, 20/4, 22/2, OMAD en ADF.',
        'Vasten fases met hun eigen meldingen.',
        'Een vast kan zich na een gekozen aantal dagen herhalen.',
        'De installatiewizard bij de eerste start.',
      ]),
      releaseSection('[2.0.0] Opgelost:', [
        'Vasten die over middernacht liepen werden dubbel geteld.',
        'De klok volgde een wijziging van tijdzone niet.',
      ]),
    ].join('\n\n'),
  },
});
