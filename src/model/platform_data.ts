/** An outside app the app knows: its display name and its Android package name. Both "" for none. */
export class PlatformData {
  constructor(
    readonly name: string = '',
    readonly packageName: string = '',
  ) {}
}
