import{c as p}from"./chunk-UPEGE4PK.js";import"./chunk-KFIBBPG2.js";var o=p("App",{web:()=>import("./chunk-JYN6WXEM.js").then(e=>new e.AppWeb)});export{o as App};
