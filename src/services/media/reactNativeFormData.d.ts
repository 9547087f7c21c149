// The phone's FormData also takes a file by its address, which the DOM typings do not know.
declare global {
  interface FormData {
    append(name: string, value: { uri: string; name: string; type: string }): void;
  }
}

export {};
