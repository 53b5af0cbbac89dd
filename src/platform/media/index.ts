// Picking one photo or video from the device: a file input on the web.

export interface PickedMedia {
  /** A local address of the picked file, valid while the app runs. */
  uri: string;
  /** The media type ("image/jpeg", "video/mp4", …). */
  type: string;
  fileName: string;
  size: number;
}

export interface PickOptions {
  /** "photo" offers pictures only; "mixed" pictures and videos. */
  mediaType: 'photo' | 'mixed';
}

type Picker = (options: PickOptions) => Promise<PickedMedia | null>;

function browserPicker({ mediaType }: PickOptions): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaType === 'photo' ? 'image/*' : 'image/*,video/*';
    input.style.display = 'none';
    let settled = false;
    const done = (value: PickedMedia | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      done({ uri: URL.createObjectURL(file), type: file.type, fileName: file.name, size: file.size });
    });
    // a closed dialog without a file is a cancelled pick
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

let picker: Picker = browserPicker;

/** Opens the device's picker for one file; null when the diner cancels. */
export function launchImageLibrary(options: PickOptions): Promise<PickedMedia | null> {
  return picker(options).catch(() => null);
}

/** Replaces the picker (tests and the development hooks). */
export function setMediaPicker(next: Picker | null): void {
  picker = next ?? browserPicker;
}
