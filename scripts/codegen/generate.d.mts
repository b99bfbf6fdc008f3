export declare const documentsPath: string;
export declare const outputDir: string;

/** Every generated file, project-relative path → formatted source. */
export declare function generate(root: string): Promise<Record<string, string>>;
