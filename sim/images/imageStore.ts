import Painter from './Painter.ts';
import PngWriter from './PngWriter.ts';
import catalogue from './iconCatalogue.ts';

let drawn: Map<string, Buffer> | null = null;

/** The drawn PNG files by path under /App/images/, drawn once per process and kept in memory. */
const imageStore = {
  all(): Map<string, Buffer> {
    if (!drawn) {
      drawn = new Map();
      for (const [path, picture] of Object.entries(catalogue)) {
        drawn.set(path, PngWriter.encode(picture.width, picture.height, Painter.paint(picture)));
      }
    }
    return drawn;
  },
  get(path: string): Buffer | undefined {
    return imageStore.all().get(path);
  },
};

export default imageStore;
