/**
 * Drawing and reading codes. Both libraries are fetched when a code screen first needs them,
 * so no other screen carries their weight.
 */

/** Draws `text` as a code filling `size` CSS pixels of the canvas, sharp on the phone's screen. */
export async function drawCode(
  canvas: HTMLCanvasElement,
  text: string,
  size: number,
): Promise<void> {
  const { toCanvas } = await import('qrcode');
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
  await toCanvas(canvas, text, { errorCorrectionLevel: 'M', margin: 4, width: size * scale });
  canvas.style.width = `${size}px`;
  canvas.style.height = `${size}px`;
}

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => CodeDetector;

/** Frames are read at most this wide: enough for a code held up to a camera, and quick. */
const FRAME_WIDTH = 640;

/** The platform's detector where it reads codes, else one over the reader library. */
async function frameReader(): Promise<(video: HTMLVideoElement) => Promise<string | undefined>> {
  const Detector = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      const detector = new Detector({ formats: ['qr_code'] });
      return async (video) => (await detector.detect(video))[0]?.rawValue;
    } catch {
      // A detector without this format: the library reads instead.
    }
  }
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0) return undefined;
    const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(frame.data, frame.width, frame.height)?.data || undefined;
  };
}

/**
 * Shows the back camera in `video` and hands on the text of every code seen, frame after
 * frame, until the returned stop is called. Without a camera (none, or refused) it returns
 * undefined and nothing runs.
 */
export async function scanCodes(
  video: HTMLVideoElement,
  onText: (text: string) => void,
): Promise<(() => void) | undefined> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch {
    return undefined;
  }
  let stopped = false;
  let frame: number | undefined;
  const stop = () => {
    stopped = true;
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  try {
    video.srcObject = stream;
    await video.play();
    const read = await frameReader();
    const next = () => {
      if (stopped) return;
      frame = window.requestAnimationFrame(() => {
        read(video)
          .then((text) => {
            if (text && !stopped) onText(text);
          })
          .catch(() => undefined)
          .finally(next);
      });
    };
    next();
  } catch {
    stop();
    return undefined;
  }
  return stop;
}
