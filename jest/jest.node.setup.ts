// The chat and database tests start the WebAssembly database engine in their set-up; on a busy
// machine its first compile alone can pass jest's 5 s default. A ceiling, never a timing check.
jest.setTimeout(30000);

export {};
