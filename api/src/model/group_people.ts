// People, organisations and accounts; each line exports one record file.
export {};
