import type { CaptureView, Drawing } from './viewCapture.types';

export type { CaptureView, Drawing, DrawnLine } from './viewCapture.types';

const BAND = 140;
const MARGIN = 24;
const LINE_GAP = 14;

// The browser cannot photograph a view, so the picture is drawn from the
// same texts on a canvas.
export const captureView: CaptureView = async (_view, drawing) => {
  const { width, background, band, lines } = drawing();
  const sizes = lines.map((line) => line.size ?? 16);
  const height = BAND + MARGIN * 2 + sizes.reduce((sum, size) => sum + size + LINE_GAP, 0);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('No canvas');
  paint(pen, { width, height, background, band, lines }, sizes);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('No picture');
  return new Uint8Array(await blob.arrayBuffer());
};

function paint(
  pen: CanvasRenderingContext2D,
  { width, height, background, band, lines }: Drawing & { height: number },
  sizes: number[],
) {
  pen.fillStyle = background;
  pen.fillRect(0, 0, width, height);
  // the band with its curved lower edge
  pen.fillStyle = band;
  pen.beginPath();
  pen.moveTo(0, 0);
  pen.lineTo(width, 0);
  pen.lineTo(width, BAND * 0.6);
  pen.quadraticCurveTo(width / 2, BAND * 1.2, 0, BAND * 0.6);
  pen.closePath();
  pen.fill();
  let y = BAND + MARGIN;
  lines.forEach((line, at) => {
    const size = sizes[at];
    y += size;
    pen.font = `${line.bold ? 'bold ' : ''}${size}px sans-serif`;
    pen.fillStyle = line.colour ?? '#333';
    if (line.value === undefined) {
      pen.textAlign = 'center';
      pen.fillText(line.text, width / 2, y);
    } else {
      pen.textAlign = 'left';
      pen.fillText(line.text, MARGIN, y);
      pen.textAlign = 'right';
      pen.fillStyle = line.valueColour ?? line.colour ?? '#333';
      pen.fillText(line.value, width - MARGIN, y);
    }
    y += LINE_GAP;
  });
}
