// Records of commerce; each line exports one record file.
export {};
