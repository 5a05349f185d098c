/** An image chosen in the picker, already cropped to the size asked for. */
export interface PickedImage {
  /** Local address of the image file. */
  path: string;
  /** Its content type. */
  mime: string;
  /** The picker's own file name, where the platform gives one the server may see (iOS). */
  filename?: string;
}

/** The end of a pick: an image, or the person closed the picker without one. */
export type PickOutcome = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' };

/** The final size of a picked image, in pixels. */
export interface CropSize {
  width: number;
  height: number;
}

/** The platform's photo picker with cropping, and the permissions it needs. */
export interface ImagePicker {
  /**
   * Asks for the photo-library permission (iOS) and then the camera permission, waits for both
   * answers and reads both states again: true when at least one is granted.
   */
  requestPermissions(): Promise<boolean>;
  /** Opens the photo library, photos only; the image comes back cropped to `size`. */
  openPicker(size: CropSize): Promise<PickOutcome>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Appends the image's file to a multipart form under `field`, named `fileName`. */
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string): Promise<void>;
  /**
   * Headers of a multipart post. Where the network layer adds the boundary to a given
   * Content-Type the type is set here; a browser adds the whole header itself and must not be
   * handed one without the boundary.
   */
  multipartHeaders: Readonly<Record<string, string>>;
}
