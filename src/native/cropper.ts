/** How the cropper looks: its title bar and the colour of that bar (ARGB). */
export interface CropLook {
  title: string;
  toolbarColor: number;
}

/** The phone's image cropper. */
export interface ImageCropper {
  /** Lets the user cut a square out of the picture at `path`; the new picture's path, or null when cancelled. */
  cropSquare(path: string, look: CropLook): Promise<string | null>;
}
