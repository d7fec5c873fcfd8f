// The register of channels, each created on first use.
import { Channel } from './channel';

export class ChannelManager {
  readonly channels = new Map<string, Channel>();

  get(name: string): Channel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Channel(name);
      this.channels.set(name, channel);
    }
    return channel;
  }

  cleanAllChannels(): void {
    this.channels.clear();
  }
}
