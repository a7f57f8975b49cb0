// Records of content; each line exports one record file.
export {};
