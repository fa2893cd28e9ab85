import { createContext, useContext } from "react";
import { BrowserFileShare, type FileShare } from "./file-share.ts";

/** The file share screens use; tests provide an in-memory one. */
export const FileShareContext = createContext<FileShare>(new BrowserFileShare());

export function useFileShare(): FileShare {
  return useContext(FileShareContext);
}
