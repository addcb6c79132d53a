/** The element type of a list of the game page that stays empty; it has no keys. */
export class ZodiacItemModel {}
