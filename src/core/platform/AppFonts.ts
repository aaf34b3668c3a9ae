/**
 * Makes the app's font families (`Fonts`) available; answers true once the app may draw. The
 * phones load their files from the app itself first; the web draws at once, each family's file
 * coming when text first uses it, with the system's font standing in until then.
 */
export declare function useAppFonts(): boolean;
