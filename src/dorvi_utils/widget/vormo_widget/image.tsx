import { type CSSProperties, type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../util/assets';
import { cssColor } from '../../util/css_color';
import { cssUrl } from '../../util/css_text';
import { entry, isDataNull, sortArgs, tapAction, tapLabel, type VArg, type VList, type VMap } from './args';
import { BoxFit, maskSize, objectFit } from './box_fit';
import { type Alignment, cssLength, cssRoundedClip, readAlignment, readCorners, readSides } from './geometry';
import { PassThrough } from './pass_through';
import { gatePictureAddress, isOwnPictureAddress } from './picture_gate';
import { ImageType, WrapperImage } from './wrapper_image';
import { type Built, clipped, expWeight, flexible, spaced, tappable } from './wrappers';

/** A picture of the app (an asset path such as "assets/images/logo.png") or the bytes of an encoded picture. */
export type ImageSource = string | Uint8Array | Blob;

/** The address to draw: an asset of the app, a network address the link gate accepts, or null. */
function useSourceUrl(source: ImageSource): string | null {
  const url = useMemo(() => {
    if (typeof source === 'string')
      return isOwnPictureAddress(source) ? assetUrl(source) : gatePictureAddress(source);
    const blob = source instanceof Blob ? source : new Blob([source as Uint8Array<ArrayBuffer>]);
    return URL.createObjectURL(blob);
  }, [source]);
  useEffect(
    () => (typeof source === 'string' || url === null ? undefined : () => URL.revokeObjectURL(url)),
    [source, url],
  );
  return url;
}

interface AppPictureProps {
  source: ImageSource;
  width: number;
  height: number;
  tint?: number;
  fit: BoxFit;
}

function AppPicture({ source, width, height, tint, fit }: AppPictureProps) {
  const url = useSourceUrl(source);
  const size: CSSProperties = { width: cssLength(width), height: cssLength(height), flex: 'none' };
  if (url === null) return <div data-testid="image-refused" style={size} />;
  if (tint !== undefined) {
    // The picture's shape in one colour.
    const mask = cssUrl(url);
    return (
      <div
        style={{
          ...size,
          backgroundColor: cssColor(tint),
          maskImage: mask,
          maskSize: maskSize(fit),
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ ...size, display: 'block', objectFit: objectFit(fit) }}
    />
  );
}

function readPictureList(list: VList): Omit<AppPictureProps, 'source'> {
  if (list.length === 0) return { width: 24, height: 24, fit: BoxFit.cover };
  const tint = entry(list, 2);
  const fit = entry(list, 3);
  return {
    width: isDataNull(() => list[0]),
    height: isDataNull(() => list[1]),
    tint: typeof tint === 'number' ? tint : undefined,
    fit: typeof fit === 'string' ? (fit as BoxFit) : BoxFit.scaleDown,
  };
}

/**
 * A picture of the app; the list is [width, height, tint, fit] ([24, 24, none, cover] when empty).
 * Wrapped: picture, padding, clip (`crr`, one radius), tap wrapper (which swells it when pressed).
 */
export function image(source: ImageSource, list: VList = [], map: VMap = {}): ReactElement {
  const picture = readPictureList(list);
  let built: Built = {
    node: <AppPicture source={source} {...picture} />,
    extent: { width: 'hug', height: 'hug' },
  };
  built = spaced(built, readSides(map.pd));
  if (typeof map.crr === 'number') built = clipped(built, cssRoundedClip(readCorners(map.crr)!));
  return tappable(built, map, true).node;
}

/**
 * A picture from the network; the list is [width, height] (24 each when absent). Wrapped: picture,
 * clip (`br`), padding (`pd`), aspect ratio (`ar`), tap wrapper (`fun`, named by `label`), flexible
 * slot (`exp`); without `fun`, `label` describes the picture (a goods picture's title). The
 * clip, and the ratio of a picture without padding, are its own box's: one box and its image.
 */
export function wrapperImage(url: unknown, first?: VArg, second?: VArg): ReactElement {
  const { list, map } = sortArgs(first, second);
  // With a ratio the picture fills the box that the ratio gives it.
  const ratio = map.ar !== undefined && map.ar !== null ? isDataNull(() => map.ar, 1) : undefined;
  const width = ratio !== undefined ? Number.POSITIVE_INFINITY : isDataNull(() => list[0], 24);
  const height = ratio !== undefined ? Number.POSITIVE_INFINITY : isDataNull(() => list[1], 24);
  const alignment: Alignment = readAlignment(map.ali, 1) ?? { x: 0, y: 0 };
  // An infinite side, like a ratio, takes all the room the parent gives.
  const sized = (side: number) => (ratio !== undefined || !Number.isFinite(side) ? 'fill' : 'hug');
  const corners = readCorners(map.br);
  const padding = readSides(map.pd);
  const ownRatio = padding ? undefined : ratio;
  let built: Built = {
    node: (
      <WrapperImage
        urlBuilder={() => url}
        width={width}
        height={height}
        memCacheWidth={typeof map.mcw === 'number' ? map.mcw : undefined}
        fit={typeof map.fit === 'string' ? (map.fit as BoxFit) : BoxFit.cover}
        alignment={alignment}
        imageType={typeof map.type === 'string' ? (map.type as ImageType) : ImageType.normal}
        w={typeof map.w === 'number' ? map.w : 500}
        headers={map.headers as Record<string, string> | undefined}
        clip={corners && cssRoundedClip(corners)}
        ratio={ownRatio}
        // A tappable picture's label names its tap wrapper instead.
        alt={tapAction(map) ? undefined : tapLabel(map)}
      />
    ),
    extent:
      ownRatio !== undefined
        ? { width: 'fill', height: 'auto' }
        : { width: sized(width), height: sized(height) },
  };
  built = spaced(built, padding);
  if (ratio !== undefined && ownRatio === undefined) {
    built = {
      node: (
        // Clipped, the box keeps its ratio: a picture of another shape cannot stretch it.
        <PassThrough
          extent={{ width: 'fill', height: 'auto' }}
          style={{ aspectRatio: String(ratio), overflow: 'hidden' }}
        >
          {built.node}
        </PassThrough>
      ),
      extent: { width: 'fill', height: 'auto' },
    };
  }
  built = tappable(built, map, false);
  return flexible(built, expWeight(map.exp));
}
