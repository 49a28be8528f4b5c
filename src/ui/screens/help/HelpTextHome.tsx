/*
 * Draws the fasting help as one ordered list of runs handed to RichTextRuns. The words come from
 * the language's entry in the fasting help table, and the helpers of helpBlocks wrap them as
 * headings, body text, dividers and images. Body runs get no line break of their own, so the
 * spaces and newlines written into them set the gaps between neighbours. Layouts that plain text
 * cannot express, the icon row and the numbered list, go in as block runs with their own JSX.
 */
import { buildConfig } from '../../../data/constants/buildConfig';
import type { Language } from '../../../data/languages/language';
import { tttHelpTextFasting } from '../../../data/languages/language_help';
import { openLink } from '../../../lib/functions/webLinks';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { body, HelpImageView, heading, thickDivider, thinDivider } from './helpBlocks';

interface HelpPageProps {
  readonly language: Language;
  /** The notched iPhone held in landscape: the text beside the image wraps 30 narrower. */
  readonly landscapeCase: boolean;
}

/** The fasting help: the tutorial, the date picker, the options row and the fasting methods. */
export function HelpTextHome({ language, landscapeCase }: HelpPageProps) {
  const texts = tttHelpTextFasting[language];
  // Sizes are pixels worked out from the screen width. At 390 the text beside the 100 wide icon
  // gets 390 - 140 = 250 and the method picker image 390 - 36 = 354; at 844 in the landscape case
  // the text gets 844 - 170 = 674.
  const { width } = useScreenSize();
  return (
    <RichTextRuns
      className="kelvora-help-text kelvora-help-fasting"
      runs={[
        heading(texts.tutorialTopicHeader01),
        body(`${texts.tutorialSubject01} `),
        {
          kind: 'link',
          text: texts.tutorialLinkText01,
          // The call stays inside an arrow function so that the link opens on a press and not
          // while the runs are being built.
          onPress: () => openLink(buildConfig.fastingVideoUrl, language),
        },
        body('\n\n'),
        heading(texts.tutorialTopicHeader02),
        {
          kind: 'block',
          content: (
            <div className="kelvora-help-image-row">
              <HelpImageView image="fasting_datePickerIcon" language={language} width={100} height={100} />
              <span style={{ width: width - (landscapeCase ? 170 : 140) }}>{texts.tutorialSubject02}</span>
            </div>
          ),
        },
        body('\n'),
        thinDivider,
        body('\n'),
        heading(texts.tutorialTopicHeader03),
        {
          kind: 'block',
          content: (
            <>
              <HelpImageView
                image="fasting_fastingMethodPicker"
                language={language}
                width={width - 20 - 16}
                height={100}
              />
              <ol className="kelvora-help-list">
                <li>{texts.tutorialSubject03A}</li>
                <li>{texts.tutorialSubject03B}</li>
                <li>{texts.tutorialSubject03C}</li>
              </ol>
            </>
          ),
        },
        thickDivider,
        heading(texts.tutorialTopicHeader04),
        body(texts.tutorialSubject04),
        thickDivider,
        heading(texts.tutorialTopicHeader05),
        body(texts.tutorialSubject05),
        thickDivider,
        heading(texts.tutorialTopicHeader06),
        body(`${texts.tutorialSubject06}\n`),
        thickDivider,
      ]}
    />
  );
}
