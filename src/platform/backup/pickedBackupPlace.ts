import { debugOutput } from '../debugOutput';
import type { BackupFile, BackupFolder } from './contract';

// The backup where the browser has a folder picker: it is written into a folder the user picks on their own
// disk, and the restore reads a file the user picks with the browser's file chooser, so a backup outlives the
// browser's data of the site. The browser shows no path: a picked folder is known by its name, for the rest
// of the run.

interface FolderPicker {
  showDirectoryPicker(options: { mode: 'readwrite'; id: string }): Promise<FileSystemDirectoryHandle>;
}

const pickedFolders = new Map<string, FileSystemDirectoryHandle>();

export function folderPickerAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof (window as Partial<FolderPicker>).showDirectoryPicker === 'function'
  );
}

/** Lets the user pick a folder; its folder text, or undefined when the pick is cancelled or refused. */
export async function pickBackupFolder(): Promise<string | undefined> {
  try {
    // The id makes the picker open where the user picked the backup folder the last time.
    const folder = await (window as unknown as FolderPicker).showDirectoryPicker({
      mode: 'readwrite',
      id: 'kelvora-backup',
    });
    pickedFolders.set(folder.name, folder);
    return folder.name;
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) {
      debugOutput(`folder pick refused: ${String(error)}`);
    }
    return undefined;
  }
}

/** The folder picked in this run under the folder text, or undefined. */
export function pickedBackupFolder(folderText: string): BackupFolder | undefined {
  const folder = pickedFolders.get(folderText);
  if (!folder) return undefined;
  return {
    async appendText(name, text) {
      const file = await folder.getFileHandle(name, { create: true });
      const size = (await file.getFile()).size;
      await writeThrough(file, true, (stream) => stream.write({ type: 'write', position: size, data: text }));
    },
    async writeWhole(name, bytes) {
      // A writable stream writes to a file of its own, which takes the place of the file only when the stream
      // is closed; an aborted stream leaves the file as it was.
      const file = await folder.getFileHandle(name, { create: true });
      await writeThrough(file, false, (stream) => stream.write(bytes as Uint8Array<ArrayBuffer>));
    },
    delete: (name) => folder.removeEntry(name),
    lastModified: async (name) => (await (await folder.getFileHandle(name)).getFile()).lastModified,
  };
}

async function writeThrough(
  file: FileSystemFileHandle,
  keepExistingData: boolean,
  write: (stream: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const stream = await file.createWritable({ keepExistingData });
  try {
    await write(stream);
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => {});
    throw error;
  }
}

/**
 * Lets the user pick one file of any type with the browser's file chooser; undefined when the choice is
 * cancelled. The title is the chooser's tooltip: browsers give their file dialog no title of ours.
 */
export function pickBackupFile(title: string): Promise<BackupFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.title = title;
    input.hidden = true;
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file && chosenFile(file));
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

function chosenFile(file: File): BackupFile {
  let held: File | undefined = file;
  return {
    name: file.name,
    lastModified: async () => new Date(file.lastModified),
    async readBytes() {
      if (!held) throw new Error(`${file.name} is closed`);
      return new Uint8Array(await held.arrayBuffer());
    },
    close: () => {
      held = undefined;
    },
  };
}
