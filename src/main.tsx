const root = document.getElementById("root");
if (root) root.textContent = "Larvinta is being built.";
