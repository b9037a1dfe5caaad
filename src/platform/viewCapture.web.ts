/*
 * Builds the PNG by painting a Drawing on a canvas that is not added to the page. The drawing
 * gives the height first; then the ground, band, badge, heading and card go on in that order,
 * later shapes covering earlier ones. heightOf and paint walk down the same measures separately,
 * so a change of spacing in one has to be made in the other.
 */
import type { CaptureView, Drawing, DrawnLine } from './viewCapture.types';

export type { CaptureView, Drawing, DrawnLine } from './viewCapture.types';

// The picture's measures, as the phone's view lays them out.
const BAND_SHOWN = 100;
const BADGE = 80;
const RING = 5;
const MARK = 45;
const MARGIN = 24;
const LINE_GAP = 14;
const CORNER = 16;
const NOTCH = 12;

// The browser cannot photograph a view, so the picture is drawn from the
// same texts and shapes on a canvas.
export const captureView: CaptureView = async (_view, drawing) => {
  const picture = drawing();
  const canvas = document.createElement('canvas');
  // Setting a canvas's width or height clears it, so both come before paint.
  canvas.width = picture.width;
  canvas.height = heightOf(picture);
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('No canvas');
  paint(pen, picture, canvas.height);
  // toBlob answers through a callback and hands over null when no image can be made; the promise
  // passes that null on to the check below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('No picture');
  return new Uint8Array(await blob.arrayBuffer());
};

const sizeOf = (line: DrawnLine) => line.size ?? 16;
const linesHeight = (lines: readonly DrawnLine[]) =>
  lines.reduce((sum, line) => sum + sizeOf(line) + LINE_GAP, 0);

/**
 * The fixed parts come to 284, plus 30 for a line of the default size. The card's lower edge in
 * paint falls at 236 plus the same lines, which leaves 48 of ground below it.
 */
function heightOf({ heading, ticket }: Drawing): number {
  return (
    BAND_SHOWN +
    BADGE / 2 +
    MARGIN +
    linesHeight(heading) +
    MARGIN +
    linesHeight(ticket.upper) +
    NOTCH * 2 +
    linesHeight(ticket.lower) +
    MARGIN * 3
  );
}

function paint(pen: CanvasRenderingContext2D, picture: Drawing, height: number) {
  const { width, background, band, badge, heading, ticket } = picture;
  pen.fillStyle = background;
  pen.fillRect(0, 0, width, height);
  // the lower half of an ellipse twice the picture's width
  pen.fillStyle = band;
  pen.beginPath();
  // At the picture's sides the curve has risen a little, so the band is about 87 deep there and
  // 100 in the middle.
  pen.ellipse(width / 2, 0, width, BAND_SHOWN, 0, 0, Math.PI);
  pen.fill();
  paintBadge(pen, badge, width / 2, BAND_SHOWN);

  let y = BAND_SHOWN + BADGE / 2 + MARGIN;
  y = paintLines(pen, heading, 0, width, y);

  const left = width * 0.1;
  const right = width * 0.9;
  const top = y + MARGIN / 2;
  const divider = top + MARGIN / 2 + linesHeight(ticket.upper) + NOTCH;
  const bottom = divider + NOTCH + linesHeight(ticket.lower) + MARGIN;
  pen.fillStyle = ticket.colour;
  pen.beginPath();
  pen.roundRect(left, top, right - left, bottom - top, CORNER);
  pen.fill();
  // the notches take the ground's colour back out of the card's edges
  pen.fillStyle = background;
  for (const x of [left, right]) {
    pen.beginPath();
    pen.arc(x, divider, NOTCH, 0, Math.PI * 2);
    pen.fill();
  }
  pen.strokeStyle = '#ddd';
  pen.lineWidth = 1;
  pen.beginPath();
  pen.moveTo(left + NOTCH + 4, divider);
  pen.lineTo(right - NOTCH - 4, divider);
  pen.stroke();
  paintLines(pen, ticket.upper, left + MARGIN, right - MARGIN, top + MARGIN / 2);
  paintLines(pen, ticket.lower, left + MARGIN, right - MARGIN, divider + NOTCH);
}

function paintBadge(pen: CanvasRenderingContext2D, badge: Drawing['badge'], x: number, y: number) {
  pen.fillStyle = badge.ring;
  pen.beginPath();
  pen.arc(x, y, BADGE / 2, 0, Math.PI * 2);
  pen.fill();
  pen.fillStyle = badge.colour;
  pen.beginPath();
  pen.arc(x, y, BADGE / 2 - RING, 0, Math.PI * 2);
  pen.fill();
  // The longer side of the grid becomes 45: a 90 by 45 grid is scaled by 0.5 to 45 by 22.5 and
  // centred on the badge. Stroke widths are scaled by the same factor.
  const scale = MARK / Math.max(badge.grid.width, badge.grid.height);
  pen.save();
  pen.translate(x - (badge.grid.width * scale) / 2, y - (badge.grid.height * scale) / 2);
  pen.scale(scale, scale);
  for (const shape of badge.mark) {
    const path = new Path2D(shape.d);
    if (shape.fill) {
      pen.fillStyle = shape.fill;
      pen.fill(path);
    }
    if (shape.stroke) {
      pen.strokeStyle = shape.stroke;
      pen.lineWidth = shape.strokeWidth ?? 1;
      pen.lineCap = 'round';
      pen.stroke(path);
    }
  }
  // Without this the heading and the card would be drawn with the mark's shift and scale.
  pen.restore();
}

// Lines from `y` down, centred between left and right unless they carry a
// value; answers where the next line starts.
function paintLines(
  pen: CanvasRenderingContext2D,
  lines: readonly DrawnLine[],
  left: number,
  right: number,
  y: number,
): number {
  for (const line of lines) {
    const size = sizeOf(line);
    // fillText puts the baseline at y, so the size is added first: a default line starting at 100
    // has its baseline at 116, and the next starts at 130.
    y += size;
    pen.font = `${line.bold ? 'bold ' : ''}${size}px sans-serif`;
    pen.fillStyle = line.colour ?? '#333';
    // An empty value still counts as a value and puts the text at the left.
    if (line.value === undefined) {
      pen.textAlign = 'center';
      pen.fillText(line.text, (left + right) / 2, y);
    } else {
      pen.textAlign = 'left';
      pen.fillText(line.text, left, y);
      pen.textAlign = 'right';
      pen.fillStyle = line.valueColour ?? line.colour ?? '#333';
      pen.fillText(line.value, right, y);
      if (line.underline) {
        pen.fillStyle = line.colour ?? '#333';
        pen.fillRect(left, y + 4, right - left, 1);
      }
    }
    y += LINE_GAP;
  }
  return y;
}
