// hls.js at its boundary: the class, its support test, its events, and the instances made.
type Handler = (event: string, data: unknown) => void;

export class MockHls {
  static isSupported = jest.fn(() => true);
  static Events = { ERROR: 'hlsError', MANIFEST_PARSED: 'hlsManifestParsed' };
  static instances: MockHls[] = [];
  levels: { bitrate: number; height: number; width: number; videoCodec?: string; codecSet: string }[] = [];
  currentLevel = -1;
  handlers: Record<string, Handler> = {};
  loadSource = jest.fn();
  attachMedia = jest.fn();
  destroy = jest.fn();
  constructor() {
    MockHls.instances.push(this);
  }
  on(event: string, handler: Handler): void {
    this.handlers[event] = handler;
  }
}

export default MockHls;
