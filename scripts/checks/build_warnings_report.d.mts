/** Whether `line` is ordinary build output. */
export declare const isOrdinaryLine: (line: string) => boolean;

/** The warnings in a build's output: each run of lines that are not ordinary, parted where a bundler's warning opens. */
export declare function buildWarnings(output: string): string[];
