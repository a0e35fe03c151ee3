import { type CSSProperties, type ReactElement, type SyntheticEvent, useState } from 'react';
import { cssColor } from '../../util/colors';
import { pmSize } from '../../util/utils';
import { type BoxFit, objectFit, type Size } from './box_fit';
import { type Alignment, cssLength, cssPosition } from './geometry';
import { ImageHelper } from './image_helper';
import { useGatedPicture } from './picture_gate';
import { usePictureSource } from './picture_source';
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
const FADE_MS = 250;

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
}

function boxSize(width: number | undefined, height: number | undefined): CSSProperties {
  return {
    width: width === undefined ? '100%' : cssLength(width),
    height: height === undefined ? undefined : cssLength(height),
  };
}

function EmptyPicture({ width, height }: { width?: number; height?: number }) {
  return (
    <div
      data-testid="image-empty"
      style={{ ...boxSize(width, height), flex: 'none', backgroundColor: cssColor(EMPTY_FILL) }}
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
  if (address === null) return <EmptyPicture width={props.width} height={props.height} />;
  return <GatedPicture key={address} {...props} address={address} />;
}

function GatedPicture(props: WrapperImageProps & { address: string }) {
  const allowed = useGatedPicture(props.address);
  if (allowed !== null) return <NetworkPicture {...props} address={allowed} />;
  return (
    <div style={{ ...boxSize(props.width, props.height), position: 'relative', flex: 'none' }}>
      {ImageHelper.placeHolder(props.height, props.width)}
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
}: WrapperImageProps & { address: string }) {
  const source = usePictureSource(address, headers);
  const [loaded, setLoaded] = useState<{ picture: Size; box: Size } | null>(null);
  const [broken, setBroken] = useState(false);
  const failed = broken || 'failed' in source;

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    setLoaded({
      picture: { width: img.naturalWidth, height: img.naturalHeight },
      box: { width: img.clientWidth, height: img.clientHeight },
    });
  };

  return (
    <div style={{ ...boxSize(width, height), position: 'relative', flex: 'none', overflow: 'hidden' }}>
      {'src' in source && !failed && (
        <img
          src={source.src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={() => setBroken(true)}
          style={{
            display: 'block',
            width: '100%',
            height: height === undefined ? 'auto' : '100%',
            objectFit: objectFit(fit, loaded?.picture, loaded?.box),
            objectPosition: cssPosition(alignment),
            opacity: loaded ? 1 : 0,
            transition: `opacity ${FADE_MS}ms`,
          }}
        />
      )}
      {!loaded && <div className="xl-picture-placeholder">{ImageHelper.placeHolder(height, width)}</div>}
    </div>
  );
}
