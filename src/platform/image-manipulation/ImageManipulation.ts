export interface PictureSize {
  width: number;
  height: number;
}

/** A picture file that the image manipulation has written. */
export interface SavedPicture extends PictureSize {
  uri: string;
}

/** The phone's image processing. */
export interface ImageManipulation {
  /**
   * Scales the picture at the location to fit inside the box, keeping its aspect ratio, and saves the
   * result as a new JPEG file with the quality (0 to 1). A picture that already fits is not enlarged.
   */
  saveScaledJpeg(uri: string, box: PictureSize, quality: number): Promise<SavedPicture>;
}

/** The largest size of the picture's own proportions that fits inside the box, never above its own size. */
export function fitInside(picture: PictureSize, box: PictureSize): PictureSize {
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return {
    width: Math.max(1, Math.min(box.width, Math.round(picture.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(picture.height * scale))),
  };
}
