/** How a container drew its icon: the picture's address, or the mask and tint of a tinted shape. */
export function drawnIcon(container: HTMLElement) {
  const masked = [...container.querySelectorAll<HTMLElement>('*')].find((element) => element.style.maskImage);
  return {
    img: container.querySelector('img')?.getAttribute('src') ?? null,
    mask: masked?.style.maskImage ?? null,
    tint: masked?.style.backgroundColor ?? null,
    /** Markup that a picture address must never become. */
    markup: container.querySelectorAll('svg, script, style').length,
  };
}
