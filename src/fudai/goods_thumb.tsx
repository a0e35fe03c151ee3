import { Image } from 'antd-mobile';

export interface GoodsThumbProps {
  /** The picture's address; "" draws nothing. */
  src: string;
  size: number;
  /** The picture's class; `<className>-failed` styles the box shown when it does not load. */
  className: string;
  /** The goods' title, which the picture shows. */
  alt: string;
}

/** The square goods picture of a group card, a plain box of its size when it fails to load. */
export function GoodsThumb({ src, size, className, alt }: GoodsThumbProps) {
  if (src === '') return null;
  return (
    <Image
      className={className}
      src={src}
      alt={alt}
      width={size}
      height={size}
      fit="cover"
      fallback={<div className={`${className}-failed`} />}
    />
  );
}
