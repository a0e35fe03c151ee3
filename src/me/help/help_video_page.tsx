import { useEffect, useRef, useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { asText } from '../../model/fields';
import { flog } from '../../native/flog';
import { helpVideoUrl } from './help_video_url';
import './help_video_page.css';

/** Plays with sound where the opening tap allows it; a browser that refuses gets it muted. */
async function startPlaying(player: HTMLVideoElement): Promise<void> {
  try {
    await player.play();
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
    player.muted = true;
    await player.play().catch(() => {});
  }
}

/** Stops the video and lets the browser drop what it buffered. */
function release(player: HTMLVideoElement): void {
  player.pause();
  player.removeAttribute('src');
  player.load();
}

/** "/helpVideo" {title, url}: one video of the help-video folder, with the player's own controls. */
export function HelpVideoPage({ arguments: args }: RoutePageProps) {
  const [src] = useState(() => helpVideoUrl(args.url));
  const [failed, setFailed] = useState(src === null);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = video.current;
    if (!player || !src) {
      flog(`help video: refused the name ${JSON.stringify(args.url ?? null)}`);
      return;
    }
    player.src = src;
    void startPlaying(player);
    return () => release(player);
  }, [src, args.url]);

  return (
    <ScaffoldWidget
      header={buildTitle({ title: asText(args.title) })}
      body={
        <div className="xl-video-body">
          <div className="xl-video-box">
            {/* biome-ignore lint/a11y/useMediaCaption: the help videos carry no speech to caption */}
            <video
              ref={video}
              className="xl-video"
              controls
              playsInline
              preload="auto"
              aria-label={asText(args.title, '视频')}
              onError={() => setFailed(true)}
            />
            {failed && (
              <p className="xl-video-error" role="alert">
                视频无法播放
              </p>
            )}
          </div>
        </div>
      }
    />
  );
}
