/** The waterfall's arithmetic: column width, placement in turn and placement by height. */

/** Width of one column (px): the window split in `column`, less the card's margins. */
export function columnWidth(windowWidth: number, column: number): number {
  return Math.floor(windowWidth / column) - 20
}

/** `column` empty columns, at least one. */
function emptyColumns(column: number): number[][] {
  const columns: number[][] = []
  do columns.push([])
  while (columns.length < column)
  return columns
}

/** Indices 0 … count − 1 dealt to the columns in turn: index i to column i mod `column`. */
export function placeInTurn(count: number, column: number): number[][] {
  const columns = emptyColumns(column)
  for (let i = 0; i < count; i++)
    columns[i % columns.length]!.push(i)
  return columns
}

/** A picture of natural size w × h drawn `width` px wide keeps its proportions. */
export function pictureHeight(size: { width: number, height: number }, width: number): number {
  return (size.height * width) / size.width
}

export interface MeasuredCard {
  index: number
  height: number
}

/**
 * The cards in the order given (the order their measurements completed), each into the column
 * whose heights add up to the least so far; of equal columns the leftmost.
 */
export function placeByHeight(cards: MeasuredCard[], column: number): number[][] {
  const columns = emptyColumns(column)
  const sums = columns.map(() => 0)
  for (const card of cards) {
    let at = 0
    for (let c = 1; c < sums.length; c++) {
      if (sums[c]! < sums[at]!)
        at = c
    }
    columns[at]!.push(card.index)
    sums[at]! += card.height
  }
  return columns
}
