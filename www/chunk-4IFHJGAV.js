import{c as e}from"./chunk-UPEGE4PK.js";import"./chunk-KFIBBPG2.js";var o=e("FileOpener");export{o as FileOpener};
