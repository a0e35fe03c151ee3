/**
 * Builders of the style lists that the `VWidget` builders read. Side lists run top, bottom, left, right;
 * corner lists top-left, top-right, bottom-left, bottom-right; alignments −1…1 with y pointing down.
 */
export class VFun {
  /** [a, b, c, d]; the values not given stay absent, which the builders read as 0. */
  static lg(a: number, b?: number, c?: number, d?: number): (number | undefined)[] {
    return [a, b, c, d];
  }

  /** A border of `width` on all four sides. */
  static bdAllLg(color: number, width = 1): number[] {
    return [color, width, width, width, width];
  }

  /** A border on the left and right sides only. */
  static bdLg(color: number, left: number, right: number): number[] {
    return [color, 0, 0, left, right];
  }

  /** One shadow, 1 down, no spread. */
  static sdLg(color: number, blur = 2): number[] {
    return [color, blur, 0, 1, 0];
  }

  /** Gradient from top centre to bottom centre. */
  static tbGd(color1: number, color2: number): number[] {
    return [color1, color2, 0, -1, 0, 1];
  }

  /** Gradient from centre left to centre right. */
  static cl2crGd(color1: number, color2: number): number[] {
    return [color1, color2, -1, 0, 1, 0];
  }

  /** Gradient from top left to bottom right. */
  static tl2brGd(color1: number, color2: number): number[] {
    return [color1, color2, -1, -1, 1, 1];
  }
}
