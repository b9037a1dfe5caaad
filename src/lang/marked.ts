export type TextRun = {
  text: string;
  marked: boolean;
  // Position among the marked runs (0 for the first), -1 for plain runs.
  markIndex: number;
};

// Cuts a text at its "%" signs: runs between two signs are marked. Every piece is
// kept, empty ones too, so plain and marked runs alternate. A sign left without a
// partner stays in the text as a percent sign.
export function splitMarked(text: string): TextRun[] {
  const pieces = text.split('%');
  if (pieces.length % 2 === 0) {
    const tail = pieces.pop() as string;
    pieces[pieces.length - 1] += '%' + tail;
  }
  const runs: TextRun[] = [];
  let marks = 0;
  pieces.forEach((piece, index) => {
    const marked = index % 2 === 1;
    runs.push({ text: piece, marked, markIndex: marked ? marks++ : -1 });
  });
  return runs;
}

export function firstMarked(text: string): string | undefined {
  return splitMarked(text).find((run) => run.marked)?.text;
}
