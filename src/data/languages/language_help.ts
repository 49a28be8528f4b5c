// The help pages of the five tracker tabs, one table each. The body-mass-index table also holds the
// addresses its links open, per language.
import { buildConfig } from '../constants/buildConfig';
import { textTable } from './language';

/**
 * The two digits in a key tie a header to its text, and a letter is added where one header has
 * several paragraphs: topic 03 has `tutorialSubject03A` to `tutorialSubject03C`, topic 04 just
 * `tutorialSubject04`. A key can therefore not be built from the topic number alone. The hours are
 * plain prose: each timed method adds up to 24, as in 16 + 8, and ADF takes 24 hours of fasting
 * plus 24 that do not count, 48 in all. Nothing here is computed from the methods, so a change to
 * their timing has to be written into both languages by hand.
 */
export const tttHelpTextFasting = textTable({
  English: {
    tutorialTopicHeader01: 'Youtube tutorial',
    tutorialSubject01: 'Tip: watch the tutorial on',
    tutorialLinkText01: 'youtube.',
    tutorialTopicHeader02: 'Datepicker',
    tutorialSubject02:
      'With the date-picker icon you choose the start date of a fast, also one in the past: so you can ' +
      'record a fast that already began or that you forgot to start, up to three days back.',
    tutorialTopicHeader03: 'Fasting method selection - options explained',
    tutorialSubject03A: 'The drop-down list chooses the fasting method.',
    tutorialSubject03B:
      'The repeat switch starts a new fast by itself when the current one completes; useful for the ' +
      'timed methods and OMAD.',
    tutorialSubject03C: 'The reset button undoes the choices you made.',
    tutorialTopicHeader04: 'Methods explained: Free style',
    tutorialSubject04: 'A free-style fast has no preset end: its counter runs until you stop it yourself.',
    tutorialTopicHeader05: 'Methods explained: 16/8 - 18/6 - 20/4 - 22/2',
    tutorialSubject05:
      'The four timed methods are variations of one plan: a number of fasting hours followed by an ' +
      'eating window, 16 hours of fasting and 8 of eating for 16/8. The clock counts down to zero and then ' +
      'counts the time left in the eating window.',
    tutorialTopicHeader06: 'Methods explained: OMAD and ADF',
    tutorialSubject06:
      'OMAD (one meal a day) fasts 24 hours with one meal a day. ADF (alternate-day fasting) fasts one ' +
      'whole day and eats normally the next: the clock counts down from 24 hours to zero and then runs ' +
      'another 24 hours, which do not count as fasting hours.',
  },
  Dutch: {
    tutorialTopicHeader01: 'Youtube tutorial',
    tutorialSubject01: 'Tip: bekijk de tutorial op',
    tutorialLinkText01: 'youtube.',
    tutorialTopicHeader02: 'Datum selectie',
    tutorialSubject02:
      'Met het datum icoon kies je de startdatum van een vast, ook een in het verleden: zo leg je een vast ' +
      'vast die al begonnen was of die je vergat te starten.',
    tutorialTopicHeader03: 'Toelichting op de methodieken',
    tutorialSubject03A: 'Met de keuzelijst kies je de vasten methode.',
    tutorialSubject03B:
      'De herhaal schakelaar start vanzelf een nieuwe vast als de huidige klaar is; handig bij de ' +
      'methodes met een vaste duur en bij OMAD.',
    tutorialSubject03C: 'De wis knop maakt je keuzes ongedaan.',
    tutorialTopicHeader04: 'Toelichting: Free style',
    tutorialSubject04: 'Een free style vast heeft geen vast einde: de teller loopt tot je hem zelf stopt.',
    tutorialTopicHeader05: 'Toelichting: 16/8 - 18/6 - 20/4 - 22/2',
    tutorialSubject05:
      'De vier methodes met een vaste duur zijn varianten van één plan: een aantal uren vasten gevolgd door ' +
      'een eetvenster, bij 16/8 zestien uur vasten en acht uur eten. De klok telt af tot nul en telt dan de ' +
      'tijd die nog over is in het eetvenster.',
    tutorialTopicHeader06: 'Toelichting: OMAD and ADF',
    tutorialSubject06:
      'OMAD (één maaltijd per dag) vast 24 uur met één maaltijd per dag. ADF (om de dag vasten) vast een ' +
      'hele dag en eet de volgende dag gewoon: de klok telt af van 24 uur tot nul en loopt dan nog 24 uur, ' +
      'die niet als vasten uren tellen.',
  },
});

/**
 * Topics 02 and 05 are sentences cut into pieces, so that single words can be shown differently.
 * The pieces must be joined in letter order: 'A', 'blue', 'button means the help texts are on, a',
 * 'green', 'button means they are off.' No piece starts or ends with a blank, so the spaces have
 * to be added when joining, except before `tutorialSubject02C`, which opens with a full stop. The
 * cuts follow the word order of each language, so a piece makes sense only beside its neighbours
 * in the same language. Keep the colour words in B and D when rewording topic 05.
 */
export const tttHelpTextSleep = textTable({
  English: {
    tutorialTopicHeader01: 'Sleep tracker',
    tutorialSubject01A:
      'Being well rested matters for reaching your fasting goal. The sleep tracker helps you set a sleep ' +
      'target and keep to it.',
    tutorialTopicHeader02: 'Set a sleep target',
    tutorialSubject02A: 'Set the target time with the slider or the buttons, then start a session with the',
    tutorialSubject02B: 'Sleep button',
    tutorialSubject02C: '. A session can also be planned ahead, see',
    tutorialSubject02D: 'Sleep Tracker.',
    tutorialTopicHeader03: 'Schedule a sleep session',
    tutorialSubject03:
      'A tap on the start or the end time changes it; the session is then scheduled to start at that time.',
    tutorialTopicHeader04: 'Manual entry',
    tutorialSubject04A: 'With the manual entry you record an earlier sleep session.',
    tutorialTopicHeader05: 'Help button',
    tutorialSubject05A: 'Two taps on the help button switch the help texts on some screens on or off. A',
    tutorialSubject05B: 'blue',
    tutorialSubject05C: 'button means the help texts are on, a',
    tutorialSubject05D: 'green',
    tutorialSubject05E: 'button means they are off.',
  },
  Dutch: {
    tutorialTopicHeader01: 'Slaap logboek',
    tutorialSubject01A:
      'Goed uitgerust zijn helpt bij het halen van je vasten doel. Met het slaap logboek zie je of je ' +
      'genoeg slaapt.',
    tutorialTopicHeader02: 'Doeltijd instellen',
    tutorialSubject02A: 'Stel de doeltijd in met de schuifbalk of de knoppen en start een sessie met',
    tutorialSubject02B: 'Ga slapen',
    tutorialSubject02C: '. Een sessie kan ook vooraf worden gepland, zie',
    tutorialSubject02D: 'Sessie plannen',
    tutorialTopicHeader03: 'Sessie plannen',
    tutorialSubject03:
      'Tik op de begin- of eindtijd om die te wijzigen; de sessie wordt dan ingepland om op die tijd te ' +
      'beginnen.',
    tutorialTopicHeader04: 'Handmatig vastleggen',
    tutorialSubject04A: 'Met handmatig vastleggen leg je een eerdere slaapsessie vast.',
    tutorialTopicHeader05: 'Help knop',
    tutorialSubject05A:
      'Twee keer tikken op de help knop zet de uitleg op sommige schermen aan of uit. Is de knop',
    tutorialSubject05B: 'blauw',
    tutorialSubject05C: 'dan staat de uitleg aan, en is hij',
    tutorialSubject05D: 'groen',
    tutorialSubject05E: 'dan staat die uit.',
  },
});

/**
 * This page has a single topic, yet its text keeps the letter A, as in the sleep table; code
 * reading it must ask for `tutorialSubject01A`, because `tutorialSubject01` does not exist here.
 * The text ties the sleep results to use of the sleep tracker, so it describes a part of the page
 * that not every user sees.
 */
export const tttHelpTextUserLog = textTable({
  English: {
    tutorialTopicHeader01: 'Daily log',
    tutorialSubject01A:
      'The daily log records your mood, energy and activity levels of the day and, when you use the sleep ' +
      'tracker, shows the results of the sleep sessions you recorded.',
  },
  Dutch: {
    tutorialTopicHeader01: 'Dagelijks logboek',
    tutorialSubject01A:
      'Het dagelijks logboek legt je stemming, energie en activiteit van de dag vast en toont, als je het ' +
      'slaap logboek gebruikt, de resultaten van de vastgelegde slaapsessies.',
  },
});

/**
 * Link words and addresses are separate keys, and the caption has to fit the address of its own
 * language. `urlCDCBMILink` shows why: under Dutch it opens a different organisation's page, and
 * `tutorialSubject01C` names that one, so the key name does not tell the destination. The video
 * address is the same for both languages and is read from `buildConfig` once, when this module
 * loads. Sentence pieces carry few blanks: 01B and 02B open with a full stop and need none before
 * them, while 06C brings its own leading blank. 07C points to a control below it, so that control
 * must follow the text.
 */
export const tttHelpTextBMI = textTable({
  English: {
    tutorialTopicHeader01: 'Information about BMI',
    tutorialSubject01A:
      'The body-mass index is a rough rule of thumb that ignores what makes each body different. Read more on',
    tutorialSubject01ALinkText: 'Wikipedia',
    tutorialSubject01B:
      '. Health authorities use it to screen for weight problems, not to diagnose them; see the',
    tutorialSubject01C: 'CDC BMI page',
    tutorialTopicHeader02: 'Information about WtHR ratio',
    tutorialSubject02A: 'The waist-to-height ratio says more about where body fat sits. Read more on',
    tutorialSubject02ALinkText: 'Wikipedia',
    tutorialSubject02B:
      '. Both figures are only tools: if you have doubts about your weight, ask a doctor or a dietitian.',
    tutorialTopicHeader03: 'Youtube tutorial',
    tutorialSubject03: 'Tip: watch the tutorial on',
    tutorialSubject03LinkText: 'youtube.',
    tutorialTopicHeader04: 'Age, Gender and Height',
    tutorialSubject04A: 'Your age, gender and height are used for the BMI and the waist-to-height results.',
    tutorialSubject04B: 'Without them a result is less accurate.',
    tutorialTopicHeader05: 'How to set or change age, gender and height settings',
    tutorialSubject05A:
      'Tap one of the cards and follow the dialog at the bottom of the screen, or open the configuration ' +
      'menu and choose',
    tutorialSubject05B: 'User Settings',
    tutorialTopicHeader06: 'Weight and Waist cards - change unit size',
    tutorialSubject06A: 'The weight and waist cards step by 0.1, 1.0 or 5.0: change the step by tapping the',
    tutorialSubject06B: 'blue unit size.',
    tutorialSubject06C: ' 5.0 changes a value quickly, 0.1 gives fine control.',
    tutorialTopicHeader07: 'Show or hide the Age, Gender and Height card',
    tutorialSubject07A: 'The age, gender and height cards can be hidden in',
    tutorialSubject07B: 'Preferences',
    tutorialSubject07C: 'or change it below.',
    tutorialSubject07D: 'BMI page - show user settings',
    urlWikipediaBMILink: 'https://en.wikipedia.org/wiki/Body_mass_index',
    urlCDCBMILink: 'https://www.cdc.gov/bmi/adult-calculator/index.html',
    urlWikipediaWTHRLink: 'https://en.wikipedia.org/wiki/Waist-to-height_ratio',
    urlYoutubeBMITutorialLink: buildConfig.bmiVideoUrl,
  },
  Dutch: {
    tutorialTopicHeader01: 'Informatie over BMI',
    tutorialSubject01A:
      'De BMI is een grove vuistregel die geen rekening houdt met wat elk lichaam anders maakt. Lees meer op',
    tutorialSubject01ALinkText: 'wikipedia',
    tutorialSubject01B:
      '. Gezondheidsorganisaties gebruiken de BMI om gewichtsproblemen op te sporen, niet om ze vast te ' +
      'stellen; zie ook het',
    tutorialSubject01C: 'Voedingscentrum',
    tutorialTopicHeader02: 'Informatie over WtHR ratio',
    tutorialSubject02A: 'De taille-lengteverhouding zegt meer over waar het lichaamsvet zit. Lees meer op',
    tutorialSubject02ALinkText: 'Wikipedia',
    tutorialSubject02B:
      '. Beide getallen zijn slechts hulpmiddelen: twijfel je over je gewicht, vraag het een arts of een ' +
      'diëtist.',
    tutorialTopicHeader03: 'Youtube tutorial',
    tutorialSubject03: 'Tip: bekijk de tutorial op',
    tutorialSubject03LinkText: 'youtube.',
    tutorialTopicHeader04: 'Leeftijd, geslacht en lengte',
    tutorialSubject04A:
      'Je leeftijd, geslacht en lengte worden gebruikt voor de BMI en de taille-lengteverhouding.',
    tutorialSubject04B: 'Zonder deze gegevens is een uitkomst minder nauwkeurig.',
    tutorialTopicHeader05: 'Aanpassen van leeftijd, geslacht en lengte',
    tutorialSubject05A:
      'Tik op een van de kaarten en volg de dialoog onderaan het scherm, of open het configuratie menu en ' +
      'kies',
    tutorialSubject05B: 'Gebruiker instellingen',
    tutorialTopicHeader06: 'Gewicht en Taille kaarten - aanpassen meeteenheid',
    tutorialSubject06A:
      'De gewicht en taille kaarten stappen met 0.1, 1.0 of 5.0: wijzig de stap met een tik op de',
    tutorialSubject06B: 'blauwe meeteenheid.',
    tutorialSubject06C: ' Met 5.0 wijzig je een waarde snel, 0.1 geeft fijne controle.',
    tutorialTopicHeader07: 'Tonen/verbergen van de Leeftijd, Geslacht en Lengte kaarten',
    tutorialSubject07A: 'De leeftijd, geslacht en lengte kaarten kunnen worden verborgen via',
    tutorialSubject07B: 'Voorkeuren',
    tutorialSubject07C: 'of pas dit direct via onderstaande switch aan.',
    tutorialSubject07D: 'BMI - toon gebruiker gegevens',
    urlWikipediaBMILink: 'https://nl.wikipedia.org/wiki/Queteletindex',
    urlCDCBMILink: 'https://www.voedingscentrum.nl/nl/bmi-meter.aspx',
    urlWikipediaWTHRLink: 'https://nl.wikipedia.org/wiki/Taille-lengteverhouding',
    urlYoutubeBMITutorialLink: buildConfig.bmiVideoUrl,
  },
});

/**
 * The numbers in the texts form an index: the five lines in `tutorialSubject00A` match the headers
 * that start with 1 to 5, with section 1 split into 1a, 1b and 1c under keys 01A, 01B and 01C.
 * Moving a section means changing the list, the header and both languages. The list depends on its
 * `\n` characters: five breaks give an opening line and five entries, so it must be shown in a way
 * that keeps line breaks. Sections 3 and 4 refer back to the spans and advice in section 2, so
 * editing `tutorialSubject02A` changes what they tell the reader as well.
 */
export const tttHelpTextStatistics = textTable({
  English: {
    tutorialTopicHeader00A: 'Available statistics',
    tutorialSubject00A:
      'The statistics screen has five sections:\n1 - fasting key indicators\n2 - fasting and weight charts\n' +
      '3 - sleep\n4 - general indicators\n5 - log entry overview',
    tutorialTopicHeader01A: '1a - Fasting key indicators',
    tutorialSubject01A:
      'Eight data blocks in two parts. The left part pages through earlier months with its arrows or by a ' +
      'swipe; the right part shows the current month.',
    tutorialTopicHeader01B: '1b - Navigation explained',
    tutorialSubject01B:
      'Swipe on the grey cards to move the period: from left to right to the previous one, from right to ' +
      'left to the next.',
    tutorialTopicHeader01C: '1c - Data blocks explained',
    tutorialSubject01C:
      'The blocks count the fasts logged in the period and their total time, and average the weight and ' +
      'the BMI entered on the BMI tab.',
    tutorialTopicHeader02A: '2 - Fasting / weight charts',
    tutorialSubject02A:
      'Two charts, the hours fasted and the weight, over 7, 14 or 21 days or a month. Change the span by ' +
      'tapping the blue days-in-selection text. Turn the phone to landscape where portrait is hard to read.',
    tutorialTopicHeader03A: '3 - Sleep',
    tutorialSubject03A:
      'Two charts, the hours slept and the sleep quality you rated, with the same spans and the same advice.',
    tutorialTopicHeader04A: '4 - General indicators',
    tutorialSubject04A:
      'The chart of the daily log ratings: mood, energy and activity, each 0 to 5. Tap a legend entry to ' +
      'switch its series on or off. The same spans and the same advice apply.',
    tutorialTopicHeader05A: '5 - Log entry overview',
    tutorialSubject05A:
      'A calendar in which each day shows the number of words written in the diary: red for no entry, ' +
      'orange for a short one and green for a long one. A double tap on a day opens the log of that day ' +
      'and makes it the log date.',
  },
  Dutch: {
    tutorialTopicHeader00A: 'Overzicht statististieken',
    tutorialSubject00A:
      'Het statistieken scherm heeft vijf onderdelen:\n1 - indicatoren m.b.t. vasten\n2 - grafieken vasten ' +
      'en gewicht\n3 - slaap\n4 - algemene indicatoren\n5 - logboek overzicht',
    tutorialTopicHeader01A: '1a - Indicatoren m.b.t. vasten',
    tutorialSubject01A:
      'Acht data blokken in twee delen. Het linker deel bladert met de pijlen of door te vegen door eerdere ' +
      'maanden; het rechter deel toont de huidige maand.',
    tutorialTopicHeader01B: '1b - Navigatie',
    tutorialSubject01B:
      'Veeg over de grijze kaarten om de periode te wijzigen: van links naar rechts naar de vorige, van ' +
      'rechts naar links naar de volgende.',
    tutorialTopicHeader01C: '1c - Toelichting op de data sectie.',
    tutorialSubject01C:
      'De blokken tellen de vastgelegde vasten in de periode en hun totale tijd, en middelen het gewicht en ' +
      'de BMI die op het BMI scherm zijn ingevoerd.',
    tutorialTopicHeader02A: '2 - Toelichting op de grafieken',
    tutorialSubject02A:
      'Twee grafieken, de uren gevast en het gewicht, over 7, 14 of 21 dagen of een maand. Wijzig de periode ' +
      'met een tik op de blauwe tekst met het aantal dagen. Draai de telefoon liggend als staand moeilijk ' +
      'leesbaar is.',
    tutorialTopicHeader03A: '3 - Slaap',
    tutorialSubject03A:
      'Twee grafieken, de uren geslapen en de slaapkwaliteit die je gaf, met dezelfde perioden en hetzelfde ' +
      'advies.',
    tutorialTopicHeader04A: '4 - Algemene indicatoren',
    tutorialSubject04A:
      'De grafiek van de waarderingen in het logboek: stemming, energie en activiteit, elk 0 tot 5. Tik op ' +
      'een legenda om die reeks aan of uit te zetten. Dezelfde perioden en hetzelfde advies gelden.',
    tutorialTopicHeader05A: '5 - Logboek overzicht',
    tutorialSubject05A:
      'Een kalender waarin elke dag het aantal woorden in het dagboek toont: rood voor geen tekst, oranje ' +
      'voor een korte en groen voor een lange. Twee keer tikken op een dag opent het logboek van die dag en ' +
      'maakt die de logboek datum.',
  },
});

/**
 * Holds one message under a plain key and no numbered topics, so code that looks for
 * `tutorialTopicHeader01` finds nothing here and has to read `notAvailable` instead.
 */
export const tttHelpTextNotAvailable = textTable({
  English: { notAvailable: 'there is no helptext available for this subject yet.' },
  Dutch: { notAvailable: 'there is no helptext available for this subject yet.' },
});
