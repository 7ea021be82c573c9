// The browser's counterpart of the phones' picture limits (a post's picture, a profile picture):
// a picture larger than the limit is drawn again at the largest size that fits.
// Kinds a canvas writes back as they came; any other picture is written as a JPEG, as phones do.
const KEPT = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** The size that fits within `largest` by `largest` with the same proportions, or null when it fits. */
export function fittedSize(
  width: number,
  height: number,
  largest: number,
): { width: number; height: number } | null {
  if (!(width > largest || height > largest)) return null;
  const scale = largest / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The name with the extension of the kind it is written as, when its own says another. */
export function nameFor(name: string, type: string): string {
  const wanted = type === 'image/jpeg' ? ['jpg', 'jpeg'] : [type.replace(/^image\//, '')];
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase();
  if (extension && wanted.includes(extension)) return name;
  const base = extension ? name.slice(0, -extension.length - 1) : name;
  return `${base || 'picture'}.${wanted[0]}`;
}

async function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The picked picture scaled to fit within `largest` by `largest`, or the file itself when it
 * already fits; rejects when it cannot be read as a picture, null when it cannot be written.
 */
export async function scalePicture(file: File, largest: number): Promise<File | null> {
  const image = await loadImage(file);
  const size = fittedSize(image.naturalWidth, image.naturalHeight, largest);
  if (!size) return file;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const type = KEPT.has(file.type) ? file.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 1));
  if (!blob) return null;
  // A browser that cannot write the kind asked for writes a PNG: the name follows what was written.
  return new File([blob], nameFor(file.name, blob.type || type), { type: blob.type || type });
}
