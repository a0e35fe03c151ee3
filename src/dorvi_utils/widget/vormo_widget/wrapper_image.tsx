import { type CSSProperties, type ReactElement, type SyntheticEvent, startTransition, useState } from 'react';
import { cssColor } from '../../util/css_color';
import { pmSize } from '../../util/utils';
import { type BoxFit, objectFit } from './box_fit';
import { type Alignment, cssLength, cssPosition } from './geometry';
import { ImageHelper } from './image_helper';
import { useGatedPicture } from './picture_gate';
import { usePictureSource } from './picture_source';
import './builders.css';
import './wrapper_image.css';

/** Where a network picture's address comes from. Only `normal` is used by the app. */
export const ImageType = {
  /** The source through `ImageHelper.wrapUrl`. */
  normal: 'normal',
  /** A random picture of the record's size, keyed by the source. */
  random: 'random',
  /** The source as it is. */
  origin: 'origin',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

const EMPTY_FILL = 0x1f000000;
/** Where builders.css places a picture in its box: the middle. */
const DEFAULT_POSITION = '50% 50%';

export interface WrapperImageProps {
  url?: string | null;
  /** Logical pixels; absent (or infinite): as wide as the parent allows. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  imageType?: ImageType;
  /** Resize width for `ImageHelper.wrapUrl`; 0 for none. */
  w?: number;
  urlBuilder?: () => unknown;
  alignment?: Alignment;
  headers?: Readonly<Record<string, string>>;
  /**
   * Width to decode the picture to. Browsers decode pictures at the size they are shown, so this only
   * documents the caller's intent.
   */
  memCacheWidth?: number;
  /** A CSS clip of the picture's box (its rounded corners). */
  clip?: string;
  /** Width : height of the box, which then takes the whole width and ignores `width` and `height`. */
  ratio?: number;
  /** What the picture shows, for a picture that is content (a goods picture); absent for decoration. */
  alt?: string;
}

type BoxProps = Pick<WrapperImageProps, 'width' | 'height' | 'clip' | 'ratio'>;

/** The picture's one box: its size (or ratio) and its clip. */
function boxStyle({ width, height, clip, ratio }: BoxProps): CSSProperties {
  if (ratio !== undefined) return { width: '100%', aspectRatio: String(ratio), clipPath: clip };
  return {
    width: width === undefined ? '100%' : cssLength(width),
    height: height === undefined ? undefined : cssLength(height),
    clipPath: clip,
  };
}

/** The height the placeholder fills: the box's own, unless the box follows the picture's height. */
const placeholderHeight = ({ height, ratio }: BoxProps) =>
  ratio !== undefined ? Number.POSITIVE_INFINITY : height;

function EmptyPicture(props: BoxProps) {
  return (
    <div
      data-testid="image-empty"
      className="xl-picture"
      style={{ ...boxStyle(props), backgroundColor: cssColor(EMPTY_FILL) }}
    />
  );
}

/** The address to load, or null for the empty view (no text, blank, "null", or a kind that cannot be served). */
export function pictureAddress(props: WrapperImageProps): string | null {
  try {
    const source = props.urlBuilder ? props.urlBuilder() : props.url;
    if (typeof source !== 'string' || source.trim() === '' || source === 'null') return null;
    switch (props.imageType ?? ImageType.normal) {
      case ImageType.normal:
        return ImageHelper.wrapUrl(source, props.w ?? 0);
      case ImageType.random: {
        if (props.height === undefined || !Number.isFinite(props.height)) return null;
        const width =
          props.width !== undefined && Number.isFinite(props.width) ? props.width : pmSize().width;
        return ImageHelper.randomUrl({
          width: Math.trunc(width),
          height: Math.trunc(props.height),
          key: source,
        });
      }
      default:
        return source;
    }
  } catch {
    return null;
  }
}

/**
 * A picture from the network: the placeholder while it loads and when it fails, then the picture fades
 * in. An address that the link gate refuses keeps the placeholder and is never requested.
 */
export function WrapperImage(props: WrapperImageProps): ReactElement {
  const address = pictureAddress(props);
  if (address === null) return <EmptyPicture {...props} />;
  return <GatedPicture key={address} {...props} address={address} />;
}

function GatedPicture(props: WrapperImageProps & { address: string }) {
  const allowed = useGatedPicture(props.address);
  if (allowed !== null) return <NetworkPicture {...props} address={allowed} />;
  return (
    <div className="xl-picture" style={boxStyle(props)}>
      {ImageHelper.placeHolder(placeholderHeight(props), props.width)}
    </div>
  );
}

function NetworkPicture({
  address,
  width,
  height,
  fit = 'cover',
  alignment = { x: 0, y: 0 },
  headers,
  clip,
  ratio,
  alt = '',
}: WrapperImageProps & { address: string }) {
  const source = usePictureSource(address, headers);
  // The fit once the picture is in; null while it loads.
  const [loaded, setLoaded] = useState<{ fit: CSSProperties['objectFit'] } | null>(null);
  const [broken, setBroken] = useState(false);
  const failed = broken || 'failed' in source;

  // The picture shows at once, by its own classes; dropping the placeholder from the page waits for a
  // moment with nothing more urgent to do, so that pictures arriving during a scroll draw nothing.
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    // Only these fits depend on the picture's proportions against its box's, whose size is read then.
    const shown =
      fit === 'fitWidth' || fit === 'fitHeight'
        ? objectFit(
            fit,
            { width: img.naturalWidth, height: img.naturalHeight },
            { width: img.clientWidth, height: img.clientHeight },
          )
        : objectFit(fit);
    if (shown !== 'cover') img.style.objectFit = shown ?? '';
    img.classList.add('xl-picture-img-shown');
    img.parentElement?.classList.add('xl-picture-loaded');
    startTransition(() => setLoaded({ fit: shown }));
  };

  const box = { width, height, clip, ratio };
  const shownFit = loaded?.fit ?? objectFit(fit);
  const position = cssPosition(alignment);
  return (
    <div className={loaded ? 'xl-picture xl-picture-loaded' : 'xl-picture'} style={boxStyle(box)}>
      {'src' in source && !failed && (
        <img
          src={source.src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={() => setBroken(true)}
          className={loaded ? 'xl-picture-img xl-picture-img-shown' : 'xl-picture-img'}
          // What the class does not give: a height that follows the picture, another fit or place.
          style={{
            height: height === undefined && ratio === undefined ? 'auto' : undefined,
            objectFit: shownFit === 'cover' ? undefined : shownFit,
            objectPosition: position === DEFAULT_POSITION ? undefined : position,
          }}
        />
      )}
      {!loaded && (
        <div className="xl-picture-placeholder">{ImageHelper.placeHolder(placeholderHeight(box), width)}</div>
      )}
    </div>
  );
}
