// A phone's build is one bundle: no modules to place (see sharedWebModules.web.ts).
export {};
