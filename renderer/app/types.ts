// The workspace's public face on the page.

/** The `App` page global: the one operation other page scripts may call. */
export interface AppModule {
  /**
   * Puts a whole page into the Learn editor (an edit like typing), switches to Learn mode and runs
   * the Learn preview at once. Nothing is saved and the open lesson stays as it is.
   */
  loadIntoEditor(html: string): void;
}
