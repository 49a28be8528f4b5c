/*
 * Lets the user pick a colour from material swatches or freely on a colour field. The picker is
 * controlled: a pick goes out through onChange, and the selection moves only when the caller
 * passes the new colour back in. The one piece of state kept here is which of the kinds is open.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import type { ArgbColor } from '../../../../data/constants/argbColor';
import { colorPickerKindLabels } from '../../../../data/languages/language_config_colors';
import { cssColor } from '../../../../models/ui/UITheme';
import {
  accentPalettes,
  argbOfHex,
  hexOfArgb,
  materialNameOf,
  type Palette,
  paletteOf,
  primaryPalettes,
} from './materialPalette';
import './ColorPicker.css';

/**
 * The kinds are the keys of the label table, which also produces the segment buttons. In the
 * picker, a kind that is neither 'wheel' nor 'primary' shows the accent palettes.
 */
type Kind = keyof typeof colorPickerKindLabels;

export interface ColorPickerProps {
  /** The colour shown as selected. */
  readonly colour: ArgbColor;
  /** Every colour the user picks, also each step of a drag on the wheel. */
  readonly onChange: (colour: ArgbColor) => void;
  readonly title: string;
  readonly shadeTitle: string;
}

/**
 * Primary is tried first, so a colour held by both lists would open there. For example, 0xff00c853
 * is an accent shade and gives 'accent', while 0xff8bc34b is in neither list and gives 'wheel'.
 */
function kindOf(colour: ArgbColor): Kind {
  if (paletteOf(primaryPalettes, colour)) return 'primary';
  if (paletteOf(accentPalettes, colour)) return 'accent';
  return 'wheel';
}

function Swatch({
  colour,
  label,
  selected,
  onPick,
}: {
  readonly colour: ArgbColor;
  readonly label: string;
  readonly selected: boolean;
  readonly onPick: () => void;
}) {
  return (
    <button
      type="button"
      className={`kelvora-color-swatch${selected ? ' kelvora-color-swatch-selected' : ''}`}
      style={{ backgroundColor: cssColor(colour) }}
      aria-label={label}
      aria-pressed={selected}
      onClick={onPick}
    />
  );
}

function PaletteChoice({
  palettes,
  colour,
  onChange,
  shadeTitle,
}: {
  readonly palettes: readonly Palette[];
  readonly colour: ArgbColor;
  readonly onChange: (colour: ArgbColor) => void;
  readonly shadeTitle: string;
}) {
  // Undefined when the colour is not in this list, for instance after switching kind: then no
  // swatch is selected and the shade row stays hidden until a main colour is picked. The swatches
  // can compare by identity because paletteOf returns an element of the same array.
  const current = paletteOf(palettes, colour);
  // Alpha is masked off, as in paletteOf, so a translucent colour still marks its shade; picking a
  // shade passes on an opaque colour.
  const rgb = colour & 0xffffff;
  return (
    <>
      <div className="kelvora-color-swatches">
        {palettes.map((palette) => (
          <Swatch
            key={palette.name}
            colour={palette.main}
            label={palette.name}
            selected={palette === current}
            onPick={() => onChange(palette.main)}
          />
        ))}
      </div>
      {current && (
        <>
          <h3 className="kelvora-color-picker-subtitle">{shadeTitle}</h3>
          <div className="kelvora-color-swatches">
            {current.shades.map((shade) => (
              <Swatch
                key={shade.code}
                colour={shade.colour}
                label={`${current.name} ${shade.code}`}
                selected={(shade.colour & 0xffffff) === rgb}
                onPick={() => onChange(shade.colour)}
              />
            ))}
          </div>
        </>
      )}
    </>
  );
}

/**
 * The colour picker of the colour settings: the material primary colours, the material accent colours, each
 * with its shades, and a free choice on a colour field.
 */
export function ColorPicker({ colour, onChange, title, shadeTitle }: ColorPickerProps) {
  // The initializer runs on mount only. Later colour changes leave the open kind alone, so a drag
  // on the wheel that crosses a palette colour does not swap the wheel for swatches.
  const [kind, setKind] = useState<Kind>(() => kindOf(colour));
  return (
    <div className="kelvora-color-picker">
      <h3 className="kelvora-color-picker-title">{title}</h3>
      <IonSegment value={kind} onIonChange={(event) => setKind(event.detail.value as Kind)}>
        {(Object.keys(colorPickerKindLabels) as Kind[]).map((choice) => (
          <IonSegmentButton key={choice} value={choice}>
            <IonLabel>{colorPickerKindLabels[choice]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      {kind === 'wheel' ? (
        <div className="kelvora-color-wheel">
          <HexColorPicker color={hexOfArgb(colour)} onChange={(hex) => onChange(argbOfHex(hex))} />
          <p className="kelvora-color-wheel-name">{materialNameOf(colour)}</p>
        </div>
      ) : (
        <PaletteChoice
          palettes={kind === 'primary' ? primaryPalettes : accentPalettes}
          colour={colour}
          onChange={onChange}
          shadeTitle={shadeTitle}
        />
      )}
    </div>
  );
}
