/** A stand-in for the app's linking module: tests choose the link that opened the app and send later links. */
type Listener = (url: string) => void;

const listeners: Listener[] = [];
const opened: string[] = [];
let openingLink: string | null = null;
let openingLinkAsked = false;

export const linkingFake = {
  openedWith(url: string | null): void {
    openingLink = url;
  },
  send(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  wasOpeningLinkAsked: (): boolean => openingLinkAsked,
  /** The links the app opened, in order. */
  openedLinks: (): string[] => [...opened],
  reset(): void {
    listeners.length = 0;
    opened.length = 0;
    openingLink = null;
    openingLinkAsked = false;
  },
};

export const fakeLinkingModule = {
  linking: {
    getInitialURL: async (): Promise<string | null> => {
      openingLinkAsked = true;
      return openingLink;
    },
    addUrlListener(listener: Listener): void {
      listeners.push(listener);
    },
    async openLink(url: string): Promise<void> {
      opened.push(url);
    },
  },
};
