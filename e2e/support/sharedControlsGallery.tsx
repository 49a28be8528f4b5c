/*
 * Draws one Ionic page with sample shared controls and keeps a log of what their handlers receive.
 * Handlers write to a plain object that is also reachable from window, so a test can read it
 * without going through React. Values the page must redraw (the weight, the switch, the chosen
 * topic, whether the round buttons show) live in the gallery component's state instead. The module
 * sets up the window object and the Ionic mode first and renders last, and the component hands its
 * hide function back to the module as it renders.
 */
import { IonApp, IonContent, IonIcon, IonPage, setupIonicReact } from '@ionic/react';
import { addOutline, barbellOutline, removeOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '../../src/ui/theme/kelvora.css';
import './sharedControlsGallery.css';
import { AdaptiveButton } from '../../src/ui/widgets/shared/AdaptiveButton';
import { AppDropdownInput } from '../../src/ui/widgets/shared/AppDropdownInput';
import { IconContent } from '../../src/ui/widgets/shared/IconContent';
import { IndicatorWidget } from '../../src/ui/widgets/shared/IndicatorWidget';
import { KelvoraLogo } from '../../src/ui/widgets/shared/KelvoraLogo';
import { OpenPainterPortrait } from '../../src/ui/widgets/shared/OpenPainterPortrait';
import { ReusableCard } from '../../src/ui/widgets/shared/ReusableCard';
import { RoundIconButton } from '../../src/ui/widgets/shared/RoundIconButton';
import { SmartSwitchButton } from '../../src/ui/widgets/shared/SmartSwitchButton';
import { SweepingCirclePortrait } from '../../src/ui/widgets/shared/SweepingCirclePortrait';

// A page of the shared controls for the browser tests (e2e/shared-controls.spec.ts); the app never loads it.
// "?mode=ios" shows the iOS look. The tests read the calls each control made through window.kelvoraGallery.

interface GalleryCalls {
  /**
   * Counts the steps of the Less and More buttons together, whatever their sign: one press of each
   * that makes one step leaves the weight at 70 and this at 2.
   */
  round: number;
  pressed: number;
  longPressed: number;
  narrowPressed: number;
  /**
   * Only the first of the two cards has tap handlers, so taps on the long-label card leave both
   * card counters alone.
   */
  cardTaps: number;
  cardDoubleTaps: number;
  /**
   * Holds the values in the order the switch reported them, so a test can check the sequence as
   * well as the number of calls.
   */
  switchValues: boolean[];
  chosen: string[];
}

declare global {
  interface Window {
    kelvoraGallery: { calls: GalleryCalls; hideRoundButton(): void };
  }
}

/**
 * Window holds this same object, so handlers must change it in place; assigning a new object here
 * would leave tests reading the old one. The counts start again only when the page reloads.
 */
const calls: GalleryCalls = {
  round: 0,
  pressed: 0,
  longPressed: 0,
  narrowPressed: 0,
  cardTaps: 0,
  cardDoubleTaps: 0,
  switchValues: [],
  chosen: [],
};
/**
 * Does nothing until the gallery has rendered once and put its own function here.
 */
let hideRoundButton = () => {};
// The arrow looks the variable up at each call. Passing the variable itself would fix the empty
// function of this moment, and hiding would never work.
window.kelvoraGallery = { calls, hideRoundButton: () => hideRoundButton() };

/**
 * Only the exact text "ios" selects that look; a missing or different value gives "md".
 */
const mode = new URLSearchParams(window.location.search).get('mode') === 'ios' ? 'ios' : 'md';
setupIonicReact({ mode });

const accent = 0xff8bc34a;
/**
 * The topic state starts as an empty string, which is none of these, so the drop-down opens with
 * no option chosen.
 */
const topics = ['Question', 'Bug report', 'Feature request'];

/**
 * The capitals come from the style alone; the heading's text in the document stays as written.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" style={{ margin: '0 0 18px' }}>
      <h2 style={{ fontSize: 13, margin: '0 0 6px', color: '#666', textTransform: 'uppercase' }}>{title}</h2>
      {children}
    </section>
  );
}

function Gallery() {
  const [weight, setWeight] = useState(70);
  // Once false, both buttons and the weight are unmounted, even in the middle of a press, and
  // nothing here shows them again. The dark theme button stays.
  const [roundShown, setRoundShown] = useState(true);
  const [notify, setNotify] = useState(false);
  const [topic, setTopic] = useState('');
  // Runs on every render, which is harmless because React keeps the state setter the same
  // throughout.
  hideRoundButton = () => setRoundShown(false);
  // Adds to the latest value rather than to the weight of this render, because a held button may
  // step again before a redraw: two steps of 1 from 70 give 72, where adding to the rendered 70
  // would give 71 twice. There is no lower or upper limit.
  const step = (delta: number) => {
    // Kept outside the state updater, which React may run more than once and which must therefore
    // have no side effects.
    calls.round++;
    setWeight((value) => value + delta);
  };

  return (
    <IonPage>
      <IonContent className="ion-padding gallery">
        <Section title="Round icon button">
          <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            {roundShown && (
              <>
                <RoundIconButton
                  icon={<IonIcon icon={removeOutline} />}
                  label="Less"
                  action={() => step(-1)}
                  repeatIntervalMs={10}
                />
                <span data-testid="weight" style={{ minWidth: 40, textAlign: 'center' }}>
                  {weight}
                </span>
                <RoundIconButton
                  icon={<IonIcon icon={addOutline} />}
                  label="More"
                  action={() => step(1)}
                  repeatIntervalMs={10}
                />
              </>
            )}
            <span
              className="ion-palette-dark"
              style={{ display: 'inline-flex', padding: 6, background: '#212121' }}
            >
              <RoundIconButton icon={<IonIcon icon={addOutline} />} label="Dark theme" action={() => {}} />
            </span>
          </div>
        </Section>

        <Section title="Card with icon content">
          <div style={{ display: 'flex' }}>
            <ReusableCard
              color={0xff1d1e33}
              width={180}
              height={170}
              onTap={() => calls.cardTaps++}
              onDoubleTap={() => calls.cardDoubleTaps++}
            >
              <IconContent
                icon={<IonIcon icon={barbellOutline} style={{ color: '#ffffff' }} />}
                label="Weight"
                width={150}
              />
            </ReusableCard>
            <ReusableCard color={0xff111328} width={180} height={170}>
              <IconContent
                icon={<IonIcon icon={barbellOutline} style={{ color: '#ffffff' }} />}
                label="A label far too long for its tile"
                width={150}
              />
            </ReusableCard>
          </div>
        </Section>

        <Section title="Adaptive buttons">
          <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
            <span data-testid="enabled-button">
              <AdaptiveButton
                label="Start fasting"
                color={accent}
                onPress={() => calls.pressed++}
                onLongPress={() => calls.longPressed++}
              />
            </span>
            <span data-testid="disabled-button">
              <AdaptiveButton label="No action" color={accent} />
            </span>
            <span data-testid="narrow-button" style={{ display: 'inline-block', width: 120 }}>
              <AdaptiveButton
                label="A label that must shrink"
                color={0xff3880ff}
                onPress={() => calls.narrowPressed++}
              />
            </span>
          </div>
        </Section>

        <Section title="Switch">
          <SmartSwitchButton
            label="Notifications"
            value={notify}
            onChange={(value) => {
              // Logged before the state changes, then fed back as the switch's value, since the
              // page owns that value.
              calls.switchValues.push(value);
              setNotify(value);
            }}
          />
        </Section>

        <Section title="Logo in a dialog">
          <div
            style={{
              position: 'relative',
              margin: '80px 0 0',
              padding: '40px 16px 16px',
              borderRadius: 12,
              background: '#f4f5f8',
              textAlign: 'center',
            }}
          >
            <KelvoraLogo imageWidth={100} />
            Dialog text under the logo
          </div>
        </Section>

        <Section title="Indicator">
          <IndicatorWidget share={0.8751} />
        </Section>

        <Section title="Drop-down">
          <AppDropdownInput
            dropDownSubjectText="Subject"
            options={topics}
            value={topic}
            optionLabel={(option) => option}
            onChange={(option) => {
              // Each report is logged, even one that repeats the current topic and so changes
              // nothing on the page.
              calls.chosen.push(option);
              setTopic(option);
            }}
          />
        </Section>

        <Section title="Dial painters">
          <div style={{ display: 'flex', gap: 16 }}>
            {[90, 270, 360].map((angle) => (
              <div
                key={angle}
                data-testid={`dial-${angle}`}
                style={{ position: 'relative', width: 100, height: 100 }}
              >
                <div style={{ position: 'absolute', inset: 0 }}>
                  <OpenPainterPortrait color={accent} width={100} height={100} />
                </div>
                <div style={{ position: 'absolute', inset: 0 }}>
                  <SweepingCirclePortrait angle={angle} color={0xffe5e5e5} width={100} height={100} />
                </div>
              </div>
            ))}
          </div>
        </Section>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
// Comes last so that the mode and the window object are in place before any control is drawn.
createRoot(container).render(
  <IonApp>
    <Gallery />
  </IonApp>,
);
