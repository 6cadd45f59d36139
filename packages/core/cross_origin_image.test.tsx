import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { CrossOriginImageImpl } from "./cross_origin_image.tsx";

it("shows the picture with its fit, asking the host for a cross-origin load", () => {
  render(<CrossOriginImageImpl address="https://media.example/p.png" fit="contain" alt="product" />);
  const image = screen.getByAltText<HTMLImageElement>("product");
  expect(image.getAttribute("crossorigin")).toBe("anonymous");
  expect(image.style.objectFit).toBe("contain");
});

it("shows the error view when the picture fails, and tries again for a new address", () => {
  const errorBox = () => <div>no picture</div>;
  const { rerender } = render(
    <CrossOriginImageImpl address="https://media.example/a.png" fit="cover" alt="video" errorBuilder={errorBox} />,
  );
  fireEvent.error(screen.getByAltText("video"));
  expect(screen.getByText("no picture")).toBeTruthy();
  rerender(
    <CrossOriginImageImpl address="https://media.example/b.png" fit="cover" alt="video" errorBuilder={errorBox} />,
  );
  expect(screen.getByAltText("video")).toBeTruthy();
});

it("keeps the failed picture without an error builder", () => {
  render(<CrossOriginImageImpl address="https://media.example/a.png" fit="contain" alt="product" />);
  fireEvent.error(screen.getByAltText("product"));
  expect(screen.getByAltText("product")).toBeTruthy();
});
