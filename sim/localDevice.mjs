// Device-local endpoints (binding, the password-sharing check) register here.
