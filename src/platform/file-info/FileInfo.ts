/** What the app reads about files it has just written on the device. */
export interface FileInfo {
  /** Size in bytes of the file at the location; 0 when there is no such file. */
  sizeOf(uri: string): Promise<number>;
  /** The address from which an image view shows the picture file at the location. */
  pictureSource(uri: string): string;
}
