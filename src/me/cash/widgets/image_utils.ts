/** The picture formats of the app's own images. */
export enum ImageFormat {
  png = 'png',
  svg = 'svg',
}

export const ImageUtils = {
  /** "cash/rmb" is "assets/images/cash/rmb.png". */
  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },
};
