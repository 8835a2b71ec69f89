import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

/** The longest outage a test may ask for: long enough for any poll or renewal to meet it. */
export const MAX_DOWN_MS = 60_000;

/**
 * A restart of the process as its clients see it: the listening socket closes and every open
 * connection (keep-alive ones included) is cut, so that new requests are refused at the TCP level;
 * after `downMs` the same address is listened on again. What the process holds (databases on disk,
 * the tournament, the identity server's grants) is kept, as a real restart keeps what is on disk.
 */
export class Restarter {
  private pending: NodeJS.Timeout | null = null;
  private address: { port: number; host: string } | null = null;

  constructor(private readonly app: FastifyInstance) {
    // A process closed while down must not listen again afterwards.
    app.addHook('onClose', async () => {
      if (this.pending) clearTimeout(this.pending);
      this.pending = null;
    });
  }

  get down(): boolean {
    return this.pending !== null;
  }

  /** Goes down now; a call while down moves the moment it comes back. */
  begin(downMs: number): void {
    const server = this.app.server;
    if (this.pending) clearTimeout(this.pending);
    else {
      const address = server.address() as AddressInfo | null;
      if (!address) return;
      this.address = { port: address.port, host: address.address };
      server.close();
      server.closeAllConnections();
    }
    this.pending = setTimeout(() => this.comeBack(), downMs);
  }

  private comeBack(): void {
    this.pending = null;
    const { address } = this;
    if (!address) return;
    const server = this.app.server;
    // The port may have been taken meanwhile: say so rather than crash the process on the error event.
    server.once('error', (error) =>
      console.error(`stand-ins: could not listen again on ${address.port}`, error),
    );
    server.listen(address.port, address.host);
  }
}
