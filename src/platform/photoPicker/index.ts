import { NotAPictureError } from '@/platform/photoPicker/types';
import type {
  PhotoEdit,
  PhotoPickResult,
  PhotoPickerPort,
  SavedPhoto,
} from '@/platform/photoPicker/types';

// In the browser the camera and the library are a file input, and the re-encoder a canvas. The
// browser draws a photo upright by its EXIF orientation, so its size and the saved copy are upright.

// A picked file's last change, kept by the address the page gave it.
const modificationTimes = new Map<string, number>();

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is not a picture the browser can read'));
    picture.src = uri;
  });
}

/** Opens the browser's file chooser for one picture; a camera chooser where the device has one. */
function chooseFile(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function launch(camera: boolean): Promise<PhotoPickResult> {
  const file = await chooseFile(camera);
  if (!file) return { canceled: true };
  // The chooser asks for pictures, but a user may still pick any file.
  if (file.type && !file.type.startsWith('image/')) throw new NotAPictureError();
  const uri = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(uri).catch(() => {
      throw new NotAPictureError('The file is not a picture the browser can read');
    });
    modificationTimes.set(uri, file.lastModified / 1000);
    return {
      canceled: false,
      photo: {
        uri,
        width: picture.naturalWidth,
        height: picture.naturalHeight,
        // The browser reads no EXIF out for the page.
        exif: null,
        ...(file.type ? { mimeType: file.type } : {}),
        ...(file.name ? { fileName: file.name } : {}),
      },
    };
  } catch (error) {
    URL.revokeObjectURL(uri);
    throw error;
  }
}

async function saveAsJpeg(
  uri: string,
  edits: readonly PhotoEdit[],
  quality: number,
): Promise<SavedPhoto> {
  const picture = await loadPicture(uri);
  let width = picture.naturalWidth;
  let height = picture.naturalHeight;
  let flipped = false;
  for (const edit of edits) {
    if ('flip' in edit) flipped = !flipped;
    else if ('width' in edit.resize) {
      height = Math.round((height * edit.resize.width) / width);
      width = edit.resize.width;
    } else {
      width = Math.round((width * edit.resize.height) / height);
      height = edit.resize.height;
    }
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  if (flipped) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(picture, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The photo could not be encoded');
  return { uri: URL.createObjectURL(blob), width, height };
}

export const photoPicker = {
  // The browser asks for the camera itself, when its chooser opens one.
  getCameraPermission: async () => 'granted' as const,
  requestCameraPermission: async () => 'granted' as const,
  getLibraryPermission: async () => 'granted' as const,
  requestLibraryPermission: async () => 'granted' as const,
  launchCamera: () => launch(true),
  launchLibrary: () => launch(false),
  getModificationTime: async (uri: string) => modificationTimes.get(uri),
  saveAsJpeg,
  // The form needs the bytes themselves, not the page's address of them.
  uploadFile: async (uri: string) => (await fetch(uri)).blob(),
} satisfies PhotoPickerPort;
