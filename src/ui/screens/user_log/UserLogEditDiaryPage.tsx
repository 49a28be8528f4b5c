import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { useBackHandler, useClosePage } from '../../../app/Navigator';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttUserLogDiaryEditor } from '../../../data/languages/language_userlog';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { type DiaryInsert, diaryTextOf, openDiaryText } from '../../../models/user_log/diaryText';
import { whenPageHidden } from '../../../platform/pageVisibility';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { DiaryToolbar } from './DiaryToolbar';
import { createDiaryEditor, type DiaryEditor } from './diaryQuill';
import './UserLogEditDiaryPage.css';

const chevronLeft = solidIcon(0xf053);

/** A small spinner in the middle of the page while the diary is handed back. */
function ShowBusyIndicator() {
  return (
    <div className="kelvora-diary-busy">
      <IonSpinner name="crescent" />
    </div>
  );
}

function diaryTextOfEditor(editor: DiaryEditor): string {
  const inserts: DiaryInsert[] = editor.getContents().ops.map((op) => ({
    insert: typeof op.insert === 'string' ? op.insert : '',
    attributes: op.attributes as DiaryInsert['attributes'],
  }));
  return diaryTextOf(inserts);
}

/**
 * The diary of the record's day in a rich-text editor. The back button hands the document to the record,
 * which stores it; so do the browser's or phone's back, the page going out of view and the page being
 * removed, so nothing typed is lost. A stored diary the editor cannot open as it stands opens as its text
 * (with a notice when its formatting was dropped), and the way back stores it only after a change, so
 * that opening and leaving it never replaces what is stored.
 */
export function UserLogEditDiaryPage() {
  const record = useModel(ActiveUserLogRecord);
  const settings = useModel(UISettings);
  const texts = tttUserLogDiaryEditor[languageOf(settings.uiLanguage)];
  const close = useClosePage();
  const container = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<DiaryEditor | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Read once per record: a save changes the stored text, not the document the editor opened.
  const opening = useMemo(() => openDiaryText(record.userLogSleepNotesText), [record]);
  /** The text last stored or loaded: a way out without a change since then stores nothing more. */
  const storedText = useRef(record.userLogSleepNotesText);
  const label = useRef(texts.editor);

  const editorRef = useRef<DiaryEditor | undefined>(undefined);

  const save = (always: boolean) => {
    const current = editorRef.current;
    if (!current) return;
    const text = diaryTextOfEditor(current);
    if (!always && text === storedText.current) return;
    storedText.current = text;
    void record.modelUpdateAppNotifierUserLogRecord(true, { newUserLogSleepNotesText: text });
  };
  const latestSave = useRef(save);
  latestSave.current = save;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const made = createDiaryEditor(element, opening.inserts, label.current);
    storedText.current = diaryTextOfEditor(made);
    editorRef.current = made;
    setEditor(made);
    const stopHiddenSave = whenPageHidden(() => latestSave.current(false));
    return () => {
      stopHiddenSave();
      latestSave.current(false);
      editorRef.current = undefined;
      element.replaceChildren();
      setEditor(undefined);
    };
  }, [opening]);

  const backSavesAlways = opening.kind === 'document';
  const leave = () => {
    save(backSavesAlways);
    setBusy(true);
    close();
  };
  useBackHandler(() => {
    save(backSavesAlways);
    setBusy(true);
    return true;
  });

  return (
    <IonPage className="kelvora-diary-page">
      <header className="kelvora-diary-top-bar">
        <button type="button" className="kelvora-diary-back" aria-label={texts.back} onClick={leave}>
          <FontIcon icon={chevronLeft} size={32} />
        </button>
        {!busy && editor && <DiaryToolbar editor={editor} texts={texts} />}
      </header>
      <main className="kelvora-diary-body">
        {busy && <ShowBusyIndicator />}
        {!busy && opening.kind === 'textOfRefusedDocument' && (
          <p className="kelvora-diary-notice" role="status">
            {texts.formattingNotRead}
          </p>
        )}
        <div className="kelvora-diary-editor-box" hidden={busy}>
          <div ref={container} className="kelvora-diary-editor" />
        </div>
      </main>
    </IonPage>
  );
}
