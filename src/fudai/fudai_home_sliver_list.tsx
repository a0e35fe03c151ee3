import type { Ref } from 'react';
import type { ValueNotifier } from '../listener/change_notifier';

/** What a configured page asks of its lucky-bag list. */
export interface FudaiListHandle {
  /** With `refresh`, from the first page again; otherwise the next page. */
  load(options?: { refresh?: boolean }): Promise<void>;
  /** The next page, only while no load runs, the first has finished and more groups exist. */
  loadMore(): void;
}

export interface FudaiHomeSectionHeaderProps {
  filter: ValueNotifier<number>;
  /** Runs after every chip choice. */
  onChange: () => void;
  groupSizes: readonly number[];
}

/** The group-size chips over a configured page's lucky-bag list. Not part of the app yet: it draws nothing. */
export function FudaiHomeSectionHeader(_props: FudaiHomeSectionHeaderProps) {
  return null;
}

export interface FudaiHomeSliverListProps {
  filter: ValueNotifier<number>;
  keyword: ValueNotifier<string>;
  ref?: Ref<FudaiListHandle>;
}

/** The open lucky-bag groups as a section of a configured page. Not part of the app yet: it draws nothing. */
export function FudaiHomeSliverList(_props: FudaiHomeSliverListProps) {
  return null;
}
