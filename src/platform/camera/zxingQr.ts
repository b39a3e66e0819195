// The QR decoder of the browser build. The picture reader and the camera load this file through
// import(), so the decoder stays out of the first bundle. Deep paths pull in the QR reader alone.
//
// The library's own reader takes the three finder-pattern candidates whose sizes agree best and
// gives up when they are wrong. A code's data often holds a square that passes for a finder
// pattern, so about one valid code in twelve was never read. Here every candidate is kept, the
// triples that lie like the corners of a square are tried from the most square one down, and each
// code read takes its candidates out of the search, so a picture's codes are also counted.
import type BitMatrix from '@zxing/library/cjs/core/common/BitMatrix';
import GridSamplerInstance from '@zxing/library/cjs/core/common/GridSamplerInstance';
import PerspectiveTransform from '@zxing/library/cjs/core/common/PerspectiveTransform';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import type LuminanceSource from '@zxing/library/cjs/core/LuminanceSource';
import Decoder from '@zxing/library/cjs/core/qrcode/decoder/Decoder';
import QRCodeDecoderMetaData from '@zxing/library/cjs/core/qrcode/decoder/QRCodeDecoderMetaData';
import Detector from '@zxing/library/cjs/core/qrcode/detector/Detector';
import type FinderPattern from '@zxing/library/cjs/core/qrcode/detector/FinderPattern';
import FinderPatternFinder from '@zxing/library/cjs/core/qrcode/detector/FinderPatternFinder';
import ResultPoint from '@zxing/library/cjs/core/ResultPoint';
import type ResultPointCallback from '@zxing/library/cjs/core/ResultPointCallback';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

/** One code found in a grey picture: its text and where its finder patterns lie. */
export interface FoundCode {
  text: string;
  points: { x: number; y: number }[];
}

// Our codes and merchants' carry UTF-8 without saying so; guessing could read a Devanagari name as Latin-1.
const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.CHARACTER_SET, 'utf-8']]);

/** Finder patterns of one code differ in measured size by less than this factor. */
const MOST_SIZE_RATIO = 1.4;
/** How far a triple may be from a right isosceles triangle, relative to its longest side. */
const MOST_DISTORTION = 0.3;
/** Candidates kept for the triples. */
const MOST_CANDIDATES = 40;
/** Triples tried in one picture: enough for a few codes among the false candidates of dense data. */
const MOST_TRIES = 100;

const ignoreCandidates: ResultPointCallback = { foundPossibleResultPoint: () => undefined };

/** Every finder-pattern candidate of a picture, rows read one by one and none skipped. */
class CandidateFinder extends FinderPatternFinder {
  candidates(): FinderPattern[] {
    const image = this.getImage();
    const width = image.getWidth();
    const height = image.getHeight();
    const counts = new Int32Array(5);
    const shift = () => {
      counts[0] = counts[2];
      counts[1] = counts[3];
      counts[2] = counts[4];
      counts[3] = 1;
      counts[4] = 0;
    };
    for (let row = 0; row < height; row++) {
      counts.fill(0);
      let state = 0;
      for (let col = 0; col < width; col++) {
        if (image.get(col, row)) {
          if ((state & 1) === 1) state++;
          counts[state]++;
        } else if ((state & 1) === 1) {
          counts[state]++;
        } else if (state < 4) {
          counts[++state]++;
        } else if (FinderPatternFinder.foundPatternCross(counts) && this.handlePossibleCenter(counts, row, col, false)) {
          state = 0;
          counts.fill(0);
        } else {
          shift();
          state = 3;
        }
      }
      if (FinderPatternFinder.foundPatternCross(counts)) this.handlePossibleCenter(counts, row, width, false);
    }
    return this.getPossibleCenters();
  }
}

/** A sampled module grid and the points it was sampled from. */
interface Grid {
  bits: BitMatrix;
  points: ResultPoint[];
}

/**
 * Samples the module grids that three finder patterns (bottom left, top left, top right) may span.
 * The library measures the code's size once and gives up when the measure is off; a small or
 * turned code is often measured a few modules wrong, so the nearest sizes are all tried.
 */
class GridSampler extends Detector {
  *grids([bottomLeft, topLeft, topRight]: FinderPattern[]): Generator<Grid> {
    const moduleSize = this.calculateModuleSize(topLeft, topRight, bottomLeft);
    if (!(moduleSize >= 1)) return;
    const span = (ResultPoint.distance(topLeft, topRight) + ResultPoint.distance(topLeft, bottomLeft)) / 2;
    const measured = span / moduleSize + 7;
    // Versions 1 to 40 are 21 to 177 modules a side, in steps of 4.
    const nearest = Math.min(40, Math.max(1, Math.round((measured - 17) / 4)));
    const versions = [nearest, nearest - 1, nearest + 1].filter((version) => version >= 1 && version <= 40);
    for (const version of versions) {
      const dimension = 17 + 4 * version;
      if (Math.abs(dimension - measured) > Math.max(6, measured * 0.15)) continue;
      const alignment = version > 1 ? this.alignment(bottomLeft, topLeft, topRight, moduleSize, dimension) : null;
      for (const corner of alignment ? [alignment, null] : [null]) {
        const transform = squareTo(bottomLeft, topLeft, topRight, corner, dimension);
        try {
          const bits = GridSamplerInstance.getInstance().sampleGridWithTransform(this.getImage(), dimension, dimension, transform);
          yield { bits, points: corner ? [bottomLeft, topLeft, topRight, corner] : [bottomLeft, topLeft, topRight] };
        } catch {
          // The grid would leave the picture.
        }
      }
    }
  }

  /** The alignment pattern near the bottom right corner, or null. */
  private alignment(bottomLeft: ResultPoint, topLeft: ResultPoint, topRight: ResultPoint, moduleSize: number, dimension: number) {
    const bottomRightX = topRight.getX() - topLeft.getX() + bottomLeft.getX();
    const bottomRightY = topRight.getY() - topLeft.getY() + bottomLeft.getY();
    // It sits 3 modules in from where a fourth finder pattern's centre would be.
    const towards = 1 - 3 / (dimension - 7);
    const x = Math.floor(topLeft.getX() + towards * (bottomRightX - topLeft.getX()));
    const y = Math.floor(topLeft.getY() + towards * (bottomRightY - topLeft.getY()));
    for (let allowance = 4; allowance <= 16; allowance <<= 1) {
      try {
        return this.findAlignmentInRegion(moduleSize, x, y, allowance);
      } catch {
        // Look farther.
      }
    }
    return null;
  }
}

/** The transform from module coordinates to the picture's pixels. */
function squareTo(bottomLeft: ResultPoint, topLeft: ResultPoint, topRight: ResultPoint, alignment: ResultPoint | null, dimension: number) {
  const far = dimension - 3.5;
  const corner = alignment ?? new ResultPoint(topRight.getX() - topLeft.getX() + bottomLeft.getX(), topRight.getY() - topLeft.getY() + bottomLeft.getY());
  const cornerModule = alignment ? far - 3 : far;
  return PerspectiveTransform.quadrilateralToQuadrilateral(
    3.5, 3.5, far, 3.5, cornerModule, cornerModule, 3.5, far,
    topLeft.getX(), topLeft.getY(), topRight.getX(), topRight.getY(), corner.getX(), corner.getY(), bottomLeft.getX(), bottomLeft.getY(),
  );
}

/**
 * The candidates most like finder patterns: seen in more than one row, and most often for their
 * size (a true pattern's centre is crossed by about three modules' worth of rows). A fine texture
 * gives hundreds of candidates, and the triples of all of them would take minutes.
 */
function likeliest(candidates: FinderPattern[]) {
  const rowsPerModule = (candidate: FinderPattern) => candidate.getCount() / candidate.getEstimatedModuleSize();
  return candidates
    .filter((candidate) => candidate.getCount() > 1)
    .sort((a, b) => rowsPerModule(b) - rowsPerModule(a))
    .slice(0, MOST_CANDIDATES);
}

/** A triple ordered bottom left, top left, top right, and how far it is from a square's corners. */
interface Triple {
  corners: FinderPattern[];
  distortion: number;
}

const squared = (a: ResultPoint, b: ResultPoint) => (a.getX() - b.getX()) ** 2 + (a.getY() - b.getY()) ** 2;

function triples(candidates: FinderPattern[]): Triple[] {
  const bySize = [...candidates].sort((a, b) => a.getEstimatedModuleSize() - b.getEstimatedModuleSize());
  const list: Triple[] = [];
  for (let i = 0; i < bySize.length; i++) {
    const smallest = bySize[i].getEstimatedModuleSize();
    for (let j = i + 1; j < bySize.length && bySize[j].getEstimatedModuleSize() <= smallest * MOST_SIZE_RATIO; j++) {
      for (let k = j + 1; k < bySize.length && bySize[k].getEstimatedModuleSize() <= smallest * MOST_SIZE_RATIO; k++) {
        const corners = [bySize[i], bySize[j], bySize[k]];
        // The sides squared, shortest first: a square's corners give a = b and c = a + b.
        const [a, b, c] = [squared(corners[0], corners[1]), squared(corners[1], corners[2]), squared(corners[0], corners[2])].sort(
          (x, y) => x - y,
        );
        const distortion = (Math.abs(c - 2 * b) + Math.abs(c - 2 * a)) / c;
        // The shortest possible code spans 14 modules between finder centres.
        const modules = Math.sqrt(a) / ((smallest + corners[2].getEstimatedModuleSize()) / 2);
        if (distortion > MOST_DISTORTION || modules < 10) continue;
        ResultPoint.orderBestPatterns(corners);
        list.push({ corners, distortion });
      }
    }
  }
  return list.sort((x, y) => x.distortion - y.distortion);
}

/**
 * Whether `point` lies on the code whose finder centres are `corners` (bottom left, top left, top
 * right) and whose side is `size` modules, its quiet zone's first module included.
 */
function onCode(point: ResultPoint, corners: ResultPoint[], size: number) {
  const [bottomLeft, topLeft, topRight] = corners;
  const ux = topRight.getX() - topLeft.getX();
  const uy = topRight.getY() - topLeft.getY();
  const vx = bottomLeft.getX() - topLeft.getX();
  const vy = bottomLeft.getY() - topLeft.getY();
  const px = point.getX() - topLeft.getX();
  const py = point.getY() - topLeft.getY();
  const determinant = ux * vy - uy * vx;
  if (determinant === 0) return false;
  // The point in units of the span between finder centres, which is size - 7 modules.
  const across = (px * vy - py * vx) / determinant;
  const down = (ux * py - uy * px) / determinant;
  const edge = 4.5 / Math.max(1, size - 7);
  return across > -edge && across < 1 + edge && down > -edge && down < 1 + edge;
}

function readCodes(image: BitMatrix, most: number): FoundCode[] {
  let candidates = likeliest(new CandidateFinder(image, ignoreCandidates).candidates());
  const sampler = new GridSampler(image);
  const decoder = new Decoder();
  const found: FoundCode[] = [];
  let tries = 0;
  for (const { corners } of triples(candidates)) {
    if (found.length >= most || tries >= MOST_TRIES) break;
    if (!corners.every((corner) => candidates.includes(corner))) continue;
    tries++;
    for (const { bits, points } of sampler.grids(corners)) {
      let text: string;
      try {
        const decoded = decoder.decodeBitMatrix(bits, hints);
        if (decoded.getOther() instanceof QRCodeDecoderMetaData) decoded.getOther().applyMirroredCorrection(points);
        text = decoded.getText();
      } catch {
        // Not a code's corners, or not this size, or too damaged to read.
        continue;
      }
      candidates = candidates.filter((candidate) => !onCode(candidate, corners, bits.getWidth()));
      found.push({ text, points: points.map((point) => ({ x: point.getX(), y: point.getY() })) });
      break;
    }
  }
  return found;
}

/** The picture in black and white, or null when it is too small to threshold. */
function blackAndWhite(source: LuminanceSource): BitMatrix | null {
  try {
    // A local threshold, so that shade across a photo or a screen's glare leaves the modules apart.
    return new HybridBinarizer(source).getBlackMatrix();
  } catch {
    return null;
  }
}

/**
 * The QR codes of a grey picture (one byte a pixel, row by row), at most `most` of them. A picture
 * in which none is found is read again as its negative: light modules on a dark ground (a code on
 * a phone in dark mode, a printed sticker in reverse) are read only that way.
 */
export function findQrCodes(grey: Uint8ClampedArray, width: number, height: number, most = Infinity): FoundCode[] {
  let source: LuminanceSource;
  try {
    source = new RGBLuminanceSource(grey, width, height);
  } catch {
    return [];
  }
  for (const picture of [source, source.invert()]) {
    const image = blackAndWhite(picture);
    const codes = image ? readCodes(image, most) : [];
    if (codes.length > 0) return codes;
  }
  return [];
}
