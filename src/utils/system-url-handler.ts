/** The system's handler of app links; the browser sign-in's router is made with it and uses nothing of it. */
export class SystemUrlHandler {}
