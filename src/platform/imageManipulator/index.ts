import type { ImageManipulatorPort, ManipulatedImage } from '@/platform/imageManipulator/types';

// In the browser a picture is turned on a canvas and encoded as JPEG by the browser itself.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The handlers are attached before `src` starts the load, so neither outcome can be missed.
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

export const imageManipulator = {
  async rotate(uri, degrees, quality): Promise<ManipulatedImage> {
    const image = await loadImage(uri);
    // An odd number of quarter turns swaps the sides: 270 / 90 = 3, so a 400 x 300 picture gets a
    // 300 x 400 canvas, while 180 gives 2 and keeps them. `Math.abs` is needed because -1 % 2 is
    // -1 in JavaScript.
    const quarter = Math.abs(Math.round(degrees / 90)) % 2 === 1;
    const width = quarter ? image.naturalHeight : image.naturalWidth;
    const height = quarter ? image.naturalWidth : image.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    // With the origin at the canvas centre the rotation turns about that point, and drawing from
    // minus half the picture's own size keeps it centred.
    context.translate(width / 2, height / 2);
    context.rotate((degrees * Math.PI) / 180);
    context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('The turned picture could not be encoded');
    return { uri: URL.createObjectURL(blob), width, height };
  },
} satisfies ImageManipulatorPort;
