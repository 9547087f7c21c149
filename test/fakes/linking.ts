/** A stand-in for the app's linking module: tests choose the link that opened the app and send later links. */
type Listener = (url: string) => void;

const listeners: Listener[] = [];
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
  reset(): void {
    listeners.length = 0;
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
  },
};
