// The browser's QR camera: the back camera through getUserMedia, its frames read a few times a
// second. The decoder loads with the first camera shown.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { readFirstQrCode } from './qrPicture';
import type { QrScannerViewProps } from './types';

/** Time between two frames read; the screen's own throttle decides what it does with a read. */
const FRAME_INTERVAL_MS = 200;
/** Frames are read at most this wide: enough for a code held up to the camera, and fast. */
const FRAME_WIDTH = 640;

type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/**
 * Does nothing while no stream is open, or when the browser or camera reports no torch. A refused
 * constraint is swallowed, so scanning goes on without the light.
 */
function applyTorch(stream: MediaStream | null, on: boolean) {
  const track = stream?.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!track || !capabilities?.torch) return;
  track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] }).catch(() => undefined);
}

export function BrowserQrScanner({ onScan, torch = false, active = true, onUnavailable, style, children }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // The camera effect runs once per mount, so its closures would keep the first render's props;
  // the frame loop reads the current ones through this ref.
  const latest = useRef({ onScan, active, onUnavailable, torch });
  useEffect(() => {
    latest.current = { onScan, active, onUnavailable, torch };
  });

  useEffect(() => {
    // Set by the cleanup and checked after waits, because the permission answer or the decoder may
    // arrive after unmount.
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      latest.current.onUnavailable?.();
      return undefined;
    }
    const start = async () => {
      let opened: MediaStream;
      try {
        opened = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        if (!stopped) latest.current.onUnavailable?.();
        return;
      }
      // The cleanup has already run and found no stream to stop, so the tracks must be stopped
      // here or the camera would stay on.
      if (stopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream.current = opened;
      // The torch effect ran at mount, when there was no stream yet, so the wanted state is
      // applied now.
      applyTorch(opened, latest.current.torch);
      const element = video.current;
      if (!element) return;
      element.srcObject = opened;
      await element.play().catch(() => undefined);
      const { findQrCodes } = await import('./zxingQr');
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const readFrame = () => {
        if (stopped) return;
        if (context && latest.current.active && element.readyState >= 2 && element.videoWidth > 0) {
          // A 1280 x 720 frame gets scale 0.5 and is read at 640 x 360; a 480 wide one keeps scale
          // 1, never enlarged.
          const scale = Math.min(1, FRAME_WIDTH / element.videoWidth);
          canvas.width = Math.round(element.videoWidth * scale);
          canvas.height = Math.round(element.videoHeight * scale);
          context.drawImage(element, 0, 0, canvas.width, canvas.height);
          const text = readFirstQrCode(context.getImageData(0, 0, canvas.width, canvas.height), findQrCodes);
          if (text !== null && latest.current.active) latest.current.onScan(text);
        }
        // Scheduled only after the read is done, so slow reads never overlap. It also runs while
        // inactive, letting scanning resume without reopening the camera.
        timer = setTimeout(readFrame, FRAME_INTERVAL_MS);
      };
      readFrame();
    };
    void start();
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  // Covers later changes of the prop, on the stream already open.
  useEffect(() => applyTorch(stream.current, torch), [torch]);

  // Muted inline video may start without a tap under browser autoplay rules.
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {children}
    </View>
  );
}
