process.env.TEST_DATABASE_ENGINE = 'postgres';
