import { IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttDeveloperOptions } from '../../../data/languages/language_config_developer';
import type { PopUpSize } from '../../../lib/mod_functions';
import type { UIDeveloperOptionsUnlocked } from '../../../models/ui/UIDeveloperOptionsUnlocked';
import { isDeveloperPassPhrase } from '../../../services/developerPassPhrase';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { DialogFrame, dialogButtonColors } from '../shared/DialogFrame';
import type { DialogHost, DialogLimits } from '../shared/useDialogHost';
import './popup_config.css';

const limits: DialogLimits = {
  landscapeHeight: 260,
  landscapeWidth: 600,
  portraitHeight: 260,
  portraitWidth: 500,
};

const texts = tttDeveloperOptions;

function PassPhraseForm({
  size,
  onMatch,
  onCancel,
}: {
  readonly size: PopUpSize;
  readonly onMatch: () => void;
  readonly onCancel: () => void;
}) {
  const [touched, setTouched] = useState(false);
  const [empty, setEmpty] = useState(true);
  // Digests arrive out of order; only the one of the text as it stands counts.
  const latest = useRef('');
  const check = (text: string) => {
    latest.current = text;
    setTouched(true);
    setEmpty(text === '');
    void isDeveloperPassPhrase(text).then((matches) => {
      if (matches && latest.current === text) onMatch();
    });
  };
  return (
    <DialogFrame
      size={size}
      buttons={[{ label: texts.cancel, color: dialogButtonColors.red, onPress: onCancel }]}
    >
      <h2 className="kelvora-dialog-message-fit kelvora-pass-phrase-title">{texts.passPhraseTitle}</h2>
      <div className="kelvora-pass-phrase-field">
        <FontIcon icon={solidIcon(0xf3ed)} size={22} />
        <IonInput
          type="password"
          label={texts.passPhraseLabel}
          labelPlacement="floating"
          autocomplete="off"
          spellcheck={false}
          onIonInput={(event) => check(event.detail.value ?? '')}
        />
      </div>
      {touched && empty && <p className="kelvora-pass-phrase-error">{texts.passPhraseEmpty}</p>}
    </DialogFrame>
  );
}

/**
 * The question for the developer pass phrase. The dialog closes only when the typed text is the pass
 * phrase, which unlocks the developer options, or on "Cancel", which locks them; a tap beside it does
 * nothing. Returns without waiting for the dialog.
 */
export function popUpRequestPasswordForDeveloperMode(
  host: DialogHost,
  developer: UIDeveloperOptionsUnlocked,
): void {
  void host.open(
    limits,
    (size, close) => (
      <PassPhraseForm
        size={size}
        onMatch={() => {
          close(true);
          developer.modelUpdateDeveloperOptionsUnlocked(true);
        }}
        onCancel={() => {
          close(false);
          developer.modelUpdateDeveloperOptionsUnlocked(false);
        }}
      />
    ),
    { dismissible: false },
  );
}
