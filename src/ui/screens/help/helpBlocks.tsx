/*
 * Small builders that the help pages share for their runs: text, dividers and images.
 */
import type { Language } from '../../../data/languages/language';
import type { TextRun } from '../../widgets/shared/RichTextRuns';
import { type HelpImage, helpImageAddress } from './helpPages';

/** A heading on a line of its own. */
export function heading(text: string): TextRun {
  return { kind: 'heading', text: `${text}\n` };
}

/**
 * Adds no newline, unlike heading; callers write the breaks they need into the text.
 */
export function body(text: string): TextRun {
  return { kind: 'body', text };
}

export const thinDivider: TextRun = { kind: 'block', content: <hr className="kelvora-help-divider-thin" /> };
/**
 * Both dividers are constants without state, so one page can list the same object several times.
 */
export const thickDivider: TextRun = {
  kind: 'block',
  content: <hr className="kelvora-help-divider-thick" />,
};

interface HelpImageProps {
  readonly image: HelpImage;
  readonly language: Language;
  /**
   * React turns a number into pixels, while a string such as 90% is used as it is.
   */
  readonly width: number | string;
  readonly height: number;
  readonly centred?: boolean;
}

/** One of the help images, in the language. */
export function HelpImageView({ image, language, width, height, centred = false }: HelpImageProps) {
  // The empty alt text makes screen readers pass over the image, so the text around it has to
  // carry the meaning.
  return (
    <img
      className={`kelvora-help-image${centred ? ' kelvora-help-image-centred' : ''}`}
      src={helpImageAddress(image, language)}
      alt=""
      style={{ width, height }}
    />
  );
}
