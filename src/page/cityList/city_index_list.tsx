/*
 * Shows the cities as a scrolling list cut into sections, beside a bar of letters that jumps to
 * them. The sections are built at each render from the marks on the cities, and a head carries the
 * index of its first city. A tapped or touched letter is turned into such an index, and the
 * scroller moves to the matching head. Choosing a city only reports its name to the caller.
 */
import { useRef } from 'react';
import { type CityModel, firstHeadOf, headText, INDEX_LETTERS } from './city_model';

/** The cities in sections by tag, with floating heads and an index bar of letters. */
export function CityIndexList({
  cities,
  onChoose,
}: {
  /**
   * The marks must be set before the list comes here, as `markHeads` does: sections are cut by
   * `isShowSuspension`, not by comparing tags.
   */
  cities: readonly CityModel[];
  onChoose: (name: string) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const jump = (letter: string) => {
    const index = firstHeadOf(cities, letter);
    // A letter without a section gives -1, which no head carries, so the list stays where it is.
    const head = scroller.current?.querySelector<HTMLElement>(`[data-city-head="${index}"]`);
    if (head && scroller.current) scroller.current.scrollTop = head.offsetTop;
  };
  // Touch events keep going to the element where the finger came down, so a slide along the bar is
  // followed by screen position. A point that hits no letter does nothing.
  const touchAt = (x: number, y: number) => {
    const letter = document.elementFromPoint(x, y)?.getAttribute('data-letter');
    if (letter) jump(letter);
  };
  const sections: { start: number; cities: CityModel[] }[] = [];
  cities.forEach((city, index) => {
    // The first city opens a section even when unmarked, so the push below has one to go to. Marks
    // of true, false, true, true give sections starting at 0, 2 and 3.
    if (city.isShowSuspension || sections.length === 0) sections.push({ start: index, cities: [] });
    sections[sections.length - 1]?.cities.push(city);
  });
  return (
    <div className="xl-city-index">
      <div ref={scroller} className="xl-city-scroll" data-testid="city-list">
        {sections.map((section) => (
          <section key={section.start}>
            <div className="xl-city-head" data-city-head={section.start}>
              {headText(section.cities[0]?.tag ?? null)}
            </div>
            {section.cities.map((city, offset) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
                key={offset}
                type="button"
                className="xl-city-row"
                onClick={() => onChoose(city.name)}
              >
                {city.name}
              </button>
            ))}
          </section>
        ))}
      </div>
      <div
        className="xl-city-letters"
        onTouchStart={(event) => touchAt(event.touches[0]!.clientX, event.touches[0]!.clientY)}
        onTouchMove={(event) => touchAt(event.touches[0]!.clientX, event.touches[0]!.clientY)}
      >
        {INDEX_LETTERS.map((letter) => (
          <button key={letter} type="button" data-letter={letter} onClick={() => jump(letter)}>
            {letter}
          </button>
        ))}
      </div>
    </div>
  );
}
